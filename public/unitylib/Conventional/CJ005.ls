{
  "version": 1,
  "data": {
    "type": "Scene3D",
    "instanceID": 1,
    "props": {
      "name": "CJ005",
      "ambientColor": [0.42, 0.47, 0.6],
      "ambientIntensity": 1.1
    },
    "child": [
      {
        "type": "Sprite3D",
        "instanceID": 2,
        "props": {
          "name": "home",
          "position": [0, -0.25, 0]
        },
        "child": [
          {
            "type": "DirectionLight",
            "instanceID": 3,
            "props": {
              "name": "HomeLight",
              "position": [3, 8, 5],
              "rotationEuler": [-52, 28, 0],
              "color": [1, 0.94, 0.84],
              "intensity": 3,
              "shadow": false,
              "shadowDistance": 9
            }
          },
          {
            "type": "PointLight",
            "instanceID": 4,
            "props": {
              "name": "FillLeft",
              "position": [-5, 3, -2],
              "color": [0.25, 0.85, 1],
              "intensity": 18,
              "range": 12
            }
          },
          {
            "type": "PointLight",
            "instanceID": 5,
            "props": {
              "name": "FillRight",
              "position": [5, 3, -2],
              "color": [1, 0.55, 0.15],
              "intensity": 14,
              "range": 12
            }
          },
          {
            "type": "Sprite3D",
            "instanceID": 6,
            "props": {
              "name": "PlayerPoint",
              "position": [0, 0.25, 0],
              "rotationEuler": [0, 0, 0]
            }
          },
          {
            "type": "Camera",
            "instanceID": 7,
            "props": {
              "name": "HomeCamera",
              "position": [0, 1.79, 5.55],
              "rotationEuler": [-9, 0, 0],
              "fieldOfView": 50,
              "nearPlane": 0.1,
              "farPlane": 120,
              "clearColor": [0.05, 0.06, 0.1]
            }
          },
          {
            "type": "Sprite3D",
            "instanceID": 8,
            "props": {
              "name": "CameraPoint1",
              "position": [0, 1.79, 5.55],
              "rotationEuler": [9, 180, 0]
            }
          },
          {
            "type": "Sprite3D",
            "instanceID": 9,
            "props": {
              "name": "CameraPoint2",
              "position": [1.65, 2.31, 4.2],
              "rotationEuler": [20, 201, 0]
            }
          },
          {
            "type": "Sprite3D",
            "instanceID": 10,
            "props": {
              "name": "Workshop"
            },
            "child": [
              {
                "type": "MeshSprite3D",
                "instanceID": 11,
                "props": {
                  "name": "Floor",
                  "position": [0, 0, 0],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "plane",
                    "width": 40,
                    "length": 40
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.26, 0.28, 0.33, 1],
                        "metallic": 0.3,
                        "smoothness": 0.5
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 12,
                "props": {
                  "name": "GridX0",
                  "position": [0, 0.006, -10],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [20, 0.01, 0.03]
                  },
                  "materials": [
                    {
                      "type": "Unlit",
                      "props": {
                        "albedoColor": [0.16, 0.42, 0.52, 1]
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": false
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 13,
                "props": {
                  "name": "GridZ0",
                  "position": [-10, 0.006, 0],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [0.03, 0.01, 20]
                  },
                  "materials": [
                    {
                      "type": "Unlit",
                      "props": {
                        "albedoColor": [0.16, 0.42, 0.52, 1]
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": false
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 14,
                "props": {
                  "name": "GridX1",
                  "position": [0, 0.006, -8],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [20, 0.01, 0.03]
                  },
                  "materials": [
                    {
                      "type": "Unlit",
                      "props": {
                        "albedoColor": [0.16, 0.42, 0.52, 1]
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": false
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 15,
                "props": {
                  "name": "GridZ1",
                  "position": [-8, 0.006, 0],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [0.03, 0.01, 20]
                  },
                  "materials": [
                    {
                      "type": "Unlit",
                      "props": {
                        "albedoColor": [0.16, 0.42, 0.52, 1]
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": false
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 16,
                "props": {
                  "name": "GridX2",
                  "position": [0, 0.006, -6],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [20, 0.01, 0.03]
                  },
                  "materials": [
                    {
                      "type": "Unlit",
                      "props": {
                        "albedoColor": [0.16, 0.42, 0.52, 1]
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": false
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 17,
                "props": {
                  "name": "GridZ2",
                  "position": [-6, 0.006, 0],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [0.03, 0.01, 20]
                  },
                  "materials": [
                    {
                      "type": "Unlit",
                      "props": {
                        "albedoColor": [0.16, 0.42, 0.52, 1]
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": false
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 18,
                "props": {
                  "name": "GridX3",
                  "position": [0, 0.006, -4],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [20, 0.01, 0.03]
                  },
                  "materials": [
                    {
                      "type": "Unlit",
                      "props": {
                        "albedoColor": [0.16, 0.42, 0.52, 1]
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": false
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 19,
                "props": {
                  "name": "GridZ3",
                  "position": [-4, 0.006, 0],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [0.03, 0.01, 20]
                  },
                  "materials": [
                    {
                      "type": "Unlit",
                      "props": {
                        "albedoColor": [0.16, 0.42, 0.52, 1]
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": false
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 20,
                "props": {
                  "name": "GridX4",
                  "position": [0, 0.006, -2],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [20, 0.01, 0.03]
                  },
                  "materials": [
                    {
                      "type": "Unlit",
                      "props": {
                        "albedoColor": [0.16, 0.42, 0.52, 1]
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": false
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 21,
                "props": {
                  "name": "GridZ4",
                  "position": [-2, 0.006, 0],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [0.03, 0.01, 20]
                  },
                  "materials": [
                    {
                      "type": "Unlit",
                      "props": {
                        "albedoColor": [0.16, 0.42, 0.52, 1]
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": false
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 22,
                "props": {
                  "name": "GridX5",
                  "position": [0, 0.006, 0],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [20, 0.01, 0.03]
                  },
                  "materials": [
                    {
                      "type": "Unlit",
                      "props": {
                        "albedoColor": [0.16, 0.42, 0.52, 1]
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": false
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 23,
                "props": {
                  "name": "GridZ5",
                  "position": [0, 0.006, 0],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [0.03, 0.01, 20]
                  },
                  "materials": [
                    {
                      "type": "Unlit",
                      "props": {
                        "albedoColor": [0.16, 0.42, 0.52, 1]
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": false
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 24,
                "props": {
                  "name": "GridX6",
                  "position": [0, 0.006, 2],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [20, 0.01, 0.03]
                  },
                  "materials": [
                    {
                      "type": "Unlit",
                      "props": {
                        "albedoColor": [0.16, 0.42, 0.52, 1]
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": false
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 25,
                "props": {
                  "name": "GridZ6",
                  "position": [2, 0.006, 0],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [0.03, 0.01, 20]
                  },
                  "materials": [
                    {
                      "type": "Unlit",
                      "props": {
                        "albedoColor": [0.16, 0.42, 0.52, 1]
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": false
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 26,
                "props": {
                  "name": "GridX7",
                  "position": [0, 0.006, 4],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [20, 0.01, 0.03]
                  },
                  "materials": [
                    {
                      "type": "Unlit",
                      "props": {
                        "albedoColor": [0.16, 0.42, 0.52, 1]
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": false
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 27,
                "props": {
                  "name": "GridZ7",
                  "position": [4, 0.006, 0],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [0.03, 0.01, 20]
                  },
                  "materials": [
                    {
                      "type": "Unlit",
                      "props": {
                        "albedoColor": [0.16, 0.42, 0.52, 1]
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": false
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 28,
                "props": {
                  "name": "GridX8",
                  "position": [0, 0.006, 6],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [20, 0.01, 0.03]
                  },
                  "materials": [
                    {
                      "type": "Unlit",
                      "props": {
                        "albedoColor": [0.16, 0.42, 0.52, 1]
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": false
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 29,
                "props": {
                  "name": "GridZ8",
                  "position": [6, 0.006, 0],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [0.03, 0.01, 20]
                  },
                  "materials": [
                    {
                      "type": "Unlit",
                      "props": {
                        "albedoColor": [0.16, 0.42, 0.52, 1]
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": false
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 30,
                "props": {
                  "name": "GridX9",
                  "position": [0, 0.006, 8],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [20, 0.01, 0.03]
                  },
                  "materials": [
                    {
                      "type": "Unlit",
                      "props": {
                        "albedoColor": [0.16, 0.42, 0.52, 1]
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": false
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 31,
                "props": {
                  "name": "GridZ9",
                  "position": [8, 0.006, 0],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [0.03, 0.01, 20]
                  },
                  "materials": [
                    {
                      "type": "Unlit",
                      "props": {
                        "albedoColor": [0.16, 0.42, 0.52, 1]
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": false
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 32,
                "props": {
                  "name": "GridX10",
                  "position": [0, 0.006, 10],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [20, 0.01, 0.03]
                  },
                  "materials": [
                    {
                      "type": "Unlit",
                      "props": {
                        "albedoColor": [0.16, 0.42, 0.52, 1]
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": false
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 33,
                "props": {
                  "name": "GridZ10",
                  "position": [10, 0.006, 0],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [0.03, 0.01, 20]
                  },
                  "materials": [
                    {
                      "type": "Unlit",
                      "props": {
                        "albedoColor": [0.16, 0.42, 0.52, 1]
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": false
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 34,
                "props": {
                  "name": "BackWall",
                  "position": [0, 4.5, -7],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [26, 9, 0.6]
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.16, 0.18, 0.25, 1],
                        "metallic": 0.2,
                        "smoothness": 0.3
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 35,
                "props": {
                  "name": "WallPanel0",
                  "position": [-8, 3.2, -6.62],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [3.4, 5, 0.15]
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.3, 0.35, 0.45, 1],
                        "metallic": 0.55,
                        "smoothness": 0.5
                      }
                    }
                  ],
                  "castShadow": true,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 36,
                "props": {
                  "name": "WallPanelInset0",
                  "position": [-8, 4.4, -6.52],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [2.6, 1.2, 0.05]
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.08, 0.09, 0.12, 1],
                        "metallic": 0.2,
                        "smoothness": 0.6,
                        "emissionColor": [0.02, 0.08, 0.12]
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 37,
                "props": {
                  "name": "WallStripV0",
                  "position": [-6, 3.2, -6.6],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [0.08, 5.6, 0.05]
                  },
                  "materials": [
                    {
                      "type": "Unlit",
                      "props": {
                        "albedoColor": [0.25, 0.85, 1, 1]
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": false
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 38,
                "props": {
                  "name": "WallPanel1",
                  "position": [-4, 3.2, -6.62],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [3.4, 5, 0.15]
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.3, 0.35, 0.45, 1],
                        "metallic": 0.55,
                        "smoothness": 0.5
                      }
                    }
                  ],
                  "castShadow": true,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 39,
                "props": {
                  "name": "WallPanelInset1",
                  "position": [-4, 4.4, -6.52],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [2.6, 1.2, 0.05]
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.08, 0.09, 0.12, 1],
                        "metallic": 0.2,
                        "smoothness": 0.6,
                        "emissionColor": [0.02, 0.08, 0.12]
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 40,
                "props": {
                  "name": "WallStripV1",
                  "position": [-2, 3.2, -6.6],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [0.08, 5.6, 0.05]
                  },
                  "materials": [
                    {
                      "type": "Unlit",
                      "props": {
                        "albedoColor": [0.25, 0.85, 1, 1]
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": false
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 41,
                "props": {
                  "name": "WallPanel2",
                  "position": [0, 3.2, -6.62],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [3.4, 5, 0.15]
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.3, 0.35, 0.45, 1],
                        "metallic": 0.55,
                        "smoothness": 0.5
                      }
                    }
                  ],
                  "castShadow": true,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 42,
                "props": {
                  "name": "WallStripV2",
                  "position": [2, 3.2, -6.6],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [0.08, 5.6, 0.05]
                  },
                  "materials": [
                    {
                      "type": "Unlit",
                      "props": {
                        "albedoColor": [0.25, 0.85, 1, 1]
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": false
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 43,
                "props": {
                  "name": "WallPanel3",
                  "position": [4, 3.2, -6.62],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [3.4, 5, 0.15]
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.3, 0.35, 0.45, 1],
                        "metallic": 0.55,
                        "smoothness": 0.5
                      }
                    }
                  ],
                  "castShadow": true,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 44,
                "props": {
                  "name": "WallPanelInset3",
                  "position": [4, 4.4, -6.52],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [2.6, 1.2, 0.05]
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.08, 0.09, 0.12, 1],
                        "metallic": 0.2,
                        "smoothness": 0.6,
                        "emissionColor": [0.02, 0.08, 0.12]
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 45,
                "props": {
                  "name": "WallStripV3",
                  "position": [6, 3.2, -6.6],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [0.08, 5.6, 0.05]
                  },
                  "materials": [
                    {
                      "type": "Unlit",
                      "props": {
                        "albedoColor": [0.25, 0.85, 1, 1]
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": false
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 46,
                "props": {
                  "name": "WallPanel4",
                  "position": [8, 3.2, -6.62],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [3.4, 5, 0.15]
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.3, 0.35, 0.45, 1],
                        "metallic": 0.55,
                        "smoothness": 0.5
                      }
                    }
                  ],
                  "castShadow": true,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 47,
                "props": {
                  "name": "WallPanelInset4",
                  "position": [8, 4.4, -6.52],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [2.6, 1.2, 0.05]
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.08, 0.09, 0.12, 1],
                        "metallic": 0.2,
                        "smoothness": 0.6,
                        "emissionColor": [0.02, 0.08, 0.12]
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 48,
                "props": {
                  "name": "WallStripV4",
                  "position": [10, 3.2, -6.6],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [0.08, 5.6, 0.05]
                  },
                  "materials": [
                    {
                      "type": "Unlit",
                      "props": {
                        "albedoColor": [0.25, 0.85, 1, 1]
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": false
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 49,
                "props": {
                  "name": "WallStripTop",
                  "position": [0, 6.2, -6.6],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [24, 0.12, 0.05]
                  },
                  "materials": [
                    {
                      "type": "Unlit",
                      "props": {
                        "albedoColor": [1, 0.55, 0.15, 1]
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": false
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 50,
                "props": {
                  "name": "WallStripLow",
                  "position": [0, 0.45, -6.66],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [24, 0.06, 0.05]
                  },
                  "materials": [
                    {
                      "type": "Unlit",
                      "props": {
                        "albedoColor": [0.25, 0.85, 1, 1]
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": false
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 51,
                "props": {
                  "name": "WallLeft",
                  "position": [-10, 4.5, -1],
                  "rotationEuler": [0, -12, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [0.6, 9, 16]
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.16, 0.18, 0.25, 1],
                        "metallic": 0.2,
                        "smoothness": 0.3
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 52,
                "props": {
                  "name": "WallRight",
                  "position": [10, 4.5, -1],
                  "rotationEuler": [0, 12, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [0.6, 9, 16]
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.16, 0.18, 0.25, 1],
                        "metallic": 0.2,
                        "smoothness": 0.3
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 53,
                "props": {
                  "name": "Pillar0",
                  "position": [-6.2, 4.25, -5.8],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [0.9, 8.5, 0.9]
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.36, 0.39, 0.46, 1],
                        "metallic": 0.6,
                        "smoothness": 0.45
                      }
                    }
                  ],
                  "castShadow": true,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 54,
                "props": {
                  "name": "PillarBand0",
                  "position": [-6.2, 1.1, -5.8],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [0.95, 0.35, 0.95]
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.95, 0.7, 0.1, 1],
                        "metallic": 0.1,
                        "smoothness": 0.4
                      }
                    }
                  ],
                  "castShadow": true,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 55,
                "props": {
                  "name": "PillarLamp0",
                  "position": [-5.7, 3.5, -5.5],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [0.2, 1.4, 0.2]
                  },
                  "materials": [
                    {
                      "type": "Unlit",
                      "props": {
                        "albedoColor": [1, 0.55, 0.15, 1]
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": false
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 56,
                "props": {
                  "name": "Pillar1",
                  "position": [6.2, 4.25, -5.8],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [0.9, 8.5, 0.9]
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.36, 0.39, 0.46, 1],
                        "metallic": 0.6,
                        "smoothness": 0.45
                      }
                    }
                  ],
                  "castShadow": true,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 57,
                "props": {
                  "name": "PillarBand1",
                  "position": [6.2, 1.1, -5.8],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [0.95, 0.35, 0.95]
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.95, 0.7, 0.1, 1],
                        "metallic": 0.1,
                        "smoothness": 0.4
                      }
                    }
                  ],
                  "castShadow": true,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 58,
                "props": {
                  "name": "PillarLamp1",
                  "position": [5.7, 3.5, -5.5],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [0.2, 1.4, 0.2]
                  },
                  "materials": [
                    {
                      "type": "Unlit",
                      "props": {
                        "albedoColor": [1, 0.55, 0.15, 1]
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": false
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 59,
                "props": {
                  "name": "Pillar2",
                  "position": [-8.6, 4.25, -1.5],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [0.9, 8.5, 0.9]
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.36, 0.39, 0.46, 1],
                        "metallic": 0.6,
                        "smoothness": 0.45
                      }
                    }
                  ],
                  "castShadow": true,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 60,
                "props": {
                  "name": "PillarBand2",
                  "position": [-8.6, 1.1, -1.5],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [0.95, 0.35, 0.95]
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.95, 0.7, 0.1, 1],
                        "metallic": 0.1,
                        "smoothness": 0.4
                      }
                    }
                  ],
                  "castShadow": true,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 61,
                "props": {
                  "name": "PillarLamp2",
                  "position": [-8.1, 3.5, -1.2],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [0.2, 1.4, 0.2]
                  },
                  "materials": [
                    {
                      "type": "Unlit",
                      "props": {
                        "albedoColor": [0.25, 0.85, 1, 1]
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": false
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 62,
                "props": {
                  "name": "Pillar3",
                  "position": [8.6, 4.25, -1.5],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [0.9, 8.5, 0.9]
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.36, 0.39, 0.46, 1],
                        "metallic": 0.6,
                        "smoothness": 0.45
                      }
                    }
                  ],
                  "castShadow": true,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 63,
                "props": {
                  "name": "PillarBand3",
                  "position": [8.6, 1.1, -1.5],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [0.95, 0.35, 0.95]
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.95, 0.7, 0.1, 1],
                        "metallic": 0.1,
                        "smoothness": 0.4
                      }
                    }
                  ],
                  "castShadow": true,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 64,
                "props": {
                  "name": "PillarLamp3",
                  "position": [8.1, 3.5, -1.2],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [0.2, 1.4, 0.2]
                  },
                  "materials": [
                    {
                      "type": "Unlit",
                      "props": {
                        "albedoColor": [0.25, 0.85, 1, 1]
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": false
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 65,
                "props": {
                  "name": "Crate0",
                  "position": [-4.6, 0.5, -3.6],
                  "rotationEuler": [0, 12, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [1, 1, 1]
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.78, 0.42, 0.12, 1],
                        "metallic": 0.15,
                        "smoothness": 0.3
                      }
                    }
                  ],
                  "castShadow": true,
                  "receiveShadow": true
                },
                "child": [
                  {
                    "type": "MeshSprite3D",
                    "instanceID": 66,
                    "props": {
                      "name": "Crate0Band",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0],
                      "isStatic": true,
                      "mesh": {
                        "primitive": "box",
                        "size": [1.02, 0.12, 1.02]
                      },
                      "materials": [
                        {
                          "type": "Standard",
                          "props": {
                            "albedoColor": [0.25, 0.2, 0.15, 1],
                            "metallic": 0.4,
                            "smoothness": 0.3
                          }
                        }
                      ],
                      "castShadow": true,
                      "receiveShadow": true
                    }
                  }
                ]
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 67,
                "props": {
                  "name": "Crate1",
                  "position": [-3.5, 0.5, -4.1],
                  "rotationEuler": [0, -8, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [1, 1, 1]
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.78, 0.42, 0.12, 1],
                        "metallic": 0.15,
                        "smoothness": 0.3
                      }
                    }
                  ],
                  "castShadow": true,
                  "receiveShadow": true
                },
                "child": [
                  {
                    "type": "MeshSprite3D",
                    "instanceID": 68,
                    "props": {
                      "name": "Crate1Band",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0],
                      "isStatic": true,
                      "mesh": {
                        "primitive": "box",
                        "size": [1.02, 0.12, 1.02]
                      },
                      "materials": [
                        {
                          "type": "Standard",
                          "props": {
                            "albedoColor": [0.25, 0.2, 0.15, 1],
                            "metallic": 0.4,
                            "smoothness": 0.3
                          }
                        }
                      ],
                      "castShadow": true,
                      "receiveShadow": true
                    }
                  }
                ]
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 69,
                "props": {
                  "name": "Crate2",
                  "position": [-4.2, 1.5, -3.8],
                  "rotationEuler": [0, 30, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [1, 1, 1]
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.78, 0.42, 0.12, 1],
                        "metallic": 0.15,
                        "smoothness": 0.3
                      }
                    }
                  ],
                  "castShadow": true,
                  "receiveShadow": true
                },
                "child": [
                  {
                    "type": "MeshSprite3D",
                    "instanceID": 70,
                    "props": {
                      "name": "Crate2Band",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0],
                      "isStatic": true,
                      "mesh": {
                        "primitive": "box",
                        "size": [1.02, 0.12, 1.02]
                      },
                      "materials": [
                        {
                          "type": "Standard",
                          "props": {
                            "albedoColor": [0.25, 0.2, 0.15, 1],
                            "metallic": 0.4,
                            "smoothness": 0.3
                          }
                        }
                      ],
                      "castShadow": true,
                      "receiveShadow": true
                    }
                  }
                ]
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 71,
                "props": {
                  "name": "Crate3",
                  "position": [-5.6, 0.4, -2.2],
                  "rotationEuler": [0, 45, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [0.8, 0.8, 0.8]
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.78, 0.42, 0.12, 1],
                        "metallic": 0.15,
                        "smoothness": 0.3
                      }
                    }
                  ],
                  "castShadow": true,
                  "receiveShadow": true
                },
                "child": [
                  {
                    "type": "MeshSprite3D",
                    "instanceID": 72,
                    "props": {
                      "name": "Crate3Band",
                      "position": [0, 0, 0],
                      "rotationEuler": [0, 0, 0],
                      "isStatic": true,
                      "mesh": {
                        "primitive": "box",
                        "size": [0.816, 0.096, 0.816]
                      },
                      "materials": [
                        {
                          "type": "Standard",
                          "props": {
                            "albedoColor": [0.25, 0.2, 0.15, 1],
                            "metallic": 0.4,
                            "smoothness": 0.3
                          }
                        }
                      ],
                      "castShadow": true,
                      "receiveShadow": true
                    }
                  }
                ]
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 73,
                "props": {
                  "name": "Barrel0",
                  "position": [4.3, 0.6, -3.2],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "cylinder",
                    "radius": 0.42,
                    "height": 1.2,
                    "radiusTop": 0.42,
                    "segments": 24
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.75, 0.12, 0.1, 1],
                        "metallic": 0.5,
                        "smoothness": 0.5
                      }
                    }
                  ],
                  "castShadow": true,
                  "receiveShadow": true
                },
                "child": [
                  {
                    "type": "MeshSprite3D",
                    "instanceID": 74,
                    "props": {
                      "name": "Barrel0Rim",
                      "position": [0, 0.45, 0],
                      "rotationEuler": [0, 0, 0],
                      "isStatic": true,
                      "mesh": {
                        "primitive": "cylinder",
                        "radius": 0.44,
                        "height": 0.08,
                        "radiusTop": 0.44,
                        "segments": 24
                      },
                      "materials": [
                        {
                          "type": "Standard",
                          "props": {
                            "albedoColor": [0.36, 0.39, 0.46, 1],
                            "metallic": 0.8,
                            "smoothness": 0.6
                          }
                        }
                      ],
                      "castShadow": true,
                      "receiveShadow": true
                    }
                  },
                  {
                    "type": "MeshSprite3D",
                    "instanceID": 75,
                    "props": {
                      "name": "Barrel0Rim2",
                      "position": [0, -0.45, 0],
                      "rotationEuler": [0, 0, 0],
                      "isStatic": true,
                      "mesh": {
                        "primitive": "cylinder",
                        "radius": 0.44,
                        "height": 0.08,
                        "radiusTop": 0.44,
                        "segments": 24
                      },
                      "materials": [
                        {
                          "type": "Standard",
                          "props": {
                            "albedoColor": [0.36, 0.39, 0.46, 1],
                            "metallic": 0.8,
                            "smoothness": 0.6
                          }
                        }
                      ],
                      "castShadow": true,
                      "receiveShadow": true
                    }
                  }
                ]
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 76,
                "props": {
                  "name": "Barrel1",
                  "position": [5.2, 0.6, -3.9],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "cylinder",
                    "radius": 0.42,
                    "height": 1.2,
                    "radiusTop": 0.42,
                    "segments": 24
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.85, 0.7, 0.1, 1],
                        "metallic": 0.5,
                        "smoothness": 0.5
                      }
                    }
                  ],
                  "castShadow": true,
                  "receiveShadow": true
                },
                "child": [
                  {
                    "type": "MeshSprite3D",
                    "instanceID": 77,
                    "props": {
                      "name": "Barrel1Rim",
                      "position": [0, 0.45, 0],
                      "rotationEuler": [0, 0, 0],
                      "isStatic": true,
                      "mesh": {
                        "primitive": "cylinder",
                        "radius": 0.44,
                        "height": 0.08,
                        "radiusTop": 0.44,
                        "segments": 24
                      },
                      "materials": [
                        {
                          "type": "Standard",
                          "props": {
                            "albedoColor": [0.36, 0.39, 0.46, 1],
                            "metallic": 0.8,
                            "smoothness": 0.6
                          }
                        }
                      ],
                      "castShadow": true,
                      "receiveShadow": true
                    }
                  },
                  {
                    "type": "MeshSprite3D",
                    "instanceID": 78,
                    "props": {
                      "name": "Barrel1Rim2",
                      "position": [0, -0.45, 0],
                      "rotationEuler": [0, 0, 0],
                      "isStatic": true,
                      "mesh": {
                        "primitive": "cylinder",
                        "radius": 0.44,
                        "height": 0.08,
                        "radiusTop": 0.44,
                        "segments": 24
                      },
                      "materials": [
                        {
                          "type": "Standard",
                          "props": {
                            "albedoColor": [0.36, 0.39, 0.46, 1],
                            "metallic": 0.8,
                            "smoothness": 0.6
                          }
                        }
                      ],
                      "castShadow": true,
                      "receiveShadow": true
                    }
                  }
                ]
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 79,
                "props": {
                  "name": "Barrel2",
                  "position": [5.5, 0.6, -2.7],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "cylinder",
                    "radius": 0.42,
                    "height": 1.2,
                    "radiusTop": 0.42,
                    "segments": 24
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.75, 0.12, 0.1, 1],
                        "metallic": 0.5,
                        "smoothness": 0.5
                      }
                    }
                  ],
                  "castShadow": true,
                  "receiveShadow": true
                },
                "child": [
                  {
                    "type": "MeshSprite3D",
                    "instanceID": 80,
                    "props": {
                      "name": "Barrel2Rim",
                      "position": [0, 0.45, 0],
                      "rotationEuler": [0, 0, 0],
                      "isStatic": true,
                      "mesh": {
                        "primitive": "cylinder",
                        "radius": 0.44,
                        "height": 0.08,
                        "radiusTop": 0.44,
                        "segments": 24
                      },
                      "materials": [
                        {
                          "type": "Standard",
                          "props": {
                            "albedoColor": [0.36, 0.39, 0.46, 1],
                            "metallic": 0.8,
                            "smoothness": 0.6
                          }
                        }
                      ],
                      "castShadow": true,
                      "receiveShadow": true
                    }
                  },
                  {
                    "type": "MeshSprite3D",
                    "instanceID": 81,
                    "props": {
                      "name": "Barrel2Rim2",
                      "position": [0, -0.45, 0],
                      "rotationEuler": [0, 0, 0],
                      "isStatic": true,
                      "mesh": {
                        "primitive": "cylinder",
                        "radius": 0.44,
                        "height": 0.08,
                        "radiusTop": 0.44,
                        "segments": 24
                      },
                      "materials": [
                        {
                          "type": "Standard",
                          "props": {
                            "albedoColor": [0.36, 0.39, 0.46, 1],
                            "metallic": 0.8,
                            "smoothness": 0.6
                          }
                        }
                      ],
                      "castShadow": true,
                      "receiveShadow": true
                    }
                  }
                ]
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 82,
                "props": {
                  "name": "Bench",
                  "position": [3.6, 0.45, -5.6],
                  "rotationEuler": [0, -6, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [2.6, 0.9, 1]
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.36, 0.39, 0.46, 1],
                        "metallic": 0.6,
                        "smoothness": 0.4
                      }
                    }
                  ],
                  "castShadow": true,
                  "receiveShadow": true
                },
                "child": [
                  {
                    "type": "MeshSprite3D",
                    "instanceID": 83,
                    "props": {
                      "name": "BenchTop",
                      "position": [0, 0.47, 0],
                      "rotationEuler": [0, 0, 0],
                      "isStatic": true,
                      "mesh": {
                        "primitive": "box",
                        "size": [2.7, 0.08, 1.05]
                      },
                      "materials": [
                        {
                          "type": "Standard",
                          "props": {
                            "albedoColor": [0.3, 0.32, 0.36, 1],
                            "metallic": 0.7,
                            "smoothness": 0.6
                          }
                        }
                      ],
                      "castShadow": true,
                      "receiveShadow": true
                    }
                  },
                  {
                    "type": "MeshSprite3D",
                    "instanceID": 84,
                    "props": {
                      "name": "BenchScreen",
                      "position": [0.3, 0.95, -0.3],
                      "rotationEuler": [-10, 0, 0],
                      "isStatic": true,
                      "mesh": {
                        "primitive": "box",
                        "size": [1.2, 0.7, 0.06]
                      },
                      "materials": [
                        {
                          "type": "Unlit",
                          "props": {
                            "albedoColor": [0.15, 0.55, 0.8, 1]
                          }
                        }
                      ],
                      "castShadow": false,
                      "receiveShadow": true
                    }
                  }
                ]
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 85,
                "props": {
                  "name": "Lamp0",
                  "position": [-3.5, 6.6, -2],
                  "rotationEuler": [180, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "cone",
                    "radius": 0.6,
                    "height": 0.5,
                    "segments": 24
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.36, 0.39, 0.46, 1],
                        "metallic": 0.7,
                        "smoothness": 0.5
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": true
                },
                "child": [
                  {
                    "type": "MeshSprite3D",
                    "instanceID": 86,
                    "props": {
                      "name": "Lamp0Bulb",
                      "position": [0, 0.2, 0],
                      "rotationEuler": [0, 0, 0],
                      "isStatic": true,
                      "mesh": {
                        "primitive": "sphere",
                        "radius": 0.22,
                        "segments": 16
                      },
                      "materials": [
                        {
                          "type": "Unlit",
                          "props": {
                            "albedoColor": [1, 0.92, 0.75, 1]
                          }
                        }
                      ],
                      "castShadow": false,
                      "receiveShadow": false
                    }
                  }
                ]
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 87,
                "props": {
                  "name": "Lamp0Cable",
                  "position": [-3.5, 8.05, -2],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [0.03, 2.4, 0.03]
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.16, 0.18, 0.25, 1],
                        "metallic": 0.1,
                        "smoothness": 0.35
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 88,
                "props": {
                  "name": "Lamp1",
                  "position": [3.5, 6.6, -2],
                  "rotationEuler": [180, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "cone",
                    "radius": 0.6,
                    "height": 0.5,
                    "segments": 24
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.36, 0.39, 0.46, 1],
                        "metallic": 0.7,
                        "smoothness": 0.5
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": true
                },
                "child": [
                  {
                    "type": "MeshSprite3D",
                    "instanceID": 89,
                    "props": {
                      "name": "Lamp1Bulb",
                      "position": [0, 0.2, 0],
                      "rotationEuler": [0, 0, 0],
                      "isStatic": true,
                      "mesh": {
                        "primitive": "sphere",
                        "radius": 0.22,
                        "segments": 16
                      },
                      "materials": [
                        {
                          "type": "Unlit",
                          "props": {
                            "albedoColor": [1, 0.92, 0.75, 1]
                          }
                        }
                      ],
                      "castShadow": false,
                      "receiveShadow": false
                    }
                  }
                ]
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 90,
                "props": {
                  "name": "Lamp1Cable",
                  "position": [3.5, 8.05, -2],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [0.03, 2.4, 0.03]
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.16, 0.18, 0.25, 1],
                        "metallic": 0.1,
                        "smoothness": 0.35
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 91,
                "props": {
                  "name": "EmblemRing",
                  "position": [0, 5, -6.45],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "torus",
                    "radius": 1.05,
                    "tube": 0.07,
                    "radial": 8,
                    "tubular": 48
                  },
                  "materials": [
                    {
                      "type": "Unlit",
                      "props": {
                        "albedoColor": [1, 0.55, 0.15, 1]
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": false
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 92,
                "props": {
                  "name": "EmblemHex",
                  "position": [0, 5, -6.45],
                  "rotationEuler": [90, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "cylinder",
                    "radius": 0.75,
                    "height": 0.08,
                    "radiusTop": 0.75,
                    "segments": 6
                  },
                  "materials": [
                    {
                      "type": "KZ.PBRStandardOutLineMaterial",
                      "props": {
                        "albedoColor": [0.95, 0.5, 0.12, 1],
                        "metallic": 0.4,
                        "smoothness": 0.6,
                        "emissionColor": [0.55, 0.22, 0.04],
                        "outlineColor": [0.05, 0.03, 0.08, 1],
                        "outlineRange": 3
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 93,
                "props": {
                  "name": "EmblemCore",
                  "position": [0, 5, -6.4],
                  "rotationEuler": [90, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "cylinder",
                    "radius": 0.42,
                    "height": 0.12,
                    "radiusTop": 0.42,
                    "segments": 6
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.12, 0.13, 0.17, 1],
                        "metallic": 0.6,
                        "smoothness": 0.7
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 94,
                "props": {
                  "name": "Dash0",
                  "position": [0, 0.008, 2],
                  "rotationEuler": [0, 90, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [0.42, 0.012, 0.14]
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.1, 0.1, 0.12, 1],
                        "metallic": 0.1,
                        "smoothness": 0.3
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 95,
                "props": {
                  "name": "Dash1",
                  "position": [0.618, 0.008, 1.902],
                  "rotationEuler": [0, 108, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [0.42, 0.012, 0.14]
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.95, 0.75, 0.1, 1],
                        "metallic": 0.1,
                        "smoothness": 0.3
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 96,
                "props": {
                  "name": "Dash2",
                  "position": [1.176, 0.008, 1.618],
                  "rotationEuler": [0, 126, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [0.42, 0.012, 0.14]
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.1, 0.1, 0.12, 1],
                        "metallic": 0.1,
                        "smoothness": 0.3
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 97,
                "props": {
                  "name": "Dash3",
                  "position": [1.618, 0.008, 1.176],
                  "rotationEuler": [0, 144, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [0.42, 0.012, 0.14]
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.95, 0.75, 0.1, 1],
                        "metallic": 0.1,
                        "smoothness": 0.3
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 98,
                "props": {
                  "name": "Dash4",
                  "position": [1.902, 0.008, 0.618],
                  "rotationEuler": [0, 162, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [0.42, 0.012, 0.14]
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.1, 0.1, 0.12, 1],
                        "metallic": 0.1,
                        "smoothness": 0.3
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 99,
                "props": {
                  "name": "Dash5",
                  "position": [2, 0.008, 0],
                  "rotationEuler": [0, 180, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [0.42, 0.012, 0.14]
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.95, 0.75, 0.1, 1],
                        "metallic": 0.1,
                        "smoothness": 0.3
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 100,
                "props": {
                  "name": "Dash6",
                  "position": [1.902, 0.008, -0.618],
                  "rotationEuler": [0, 198, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [0.42, 0.012, 0.14]
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.1, 0.1, 0.12, 1],
                        "metallic": 0.1,
                        "smoothness": 0.3
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 101,
                "props": {
                  "name": "Dash7",
                  "position": [1.618, 0.008, -1.176],
                  "rotationEuler": [0, 216, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [0.42, 0.012, 0.14]
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.95, 0.75, 0.1, 1],
                        "metallic": 0.1,
                        "smoothness": 0.3
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 102,
                "props": {
                  "name": "Dash8",
                  "position": [1.176, 0.008, -1.618],
                  "rotationEuler": [0, 234, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [0.42, 0.012, 0.14]
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.1, 0.1, 0.12, 1],
                        "metallic": 0.1,
                        "smoothness": 0.3
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 103,
                "props": {
                  "name": "Dash9",
                  "position": [0.618, 0.008, -1.902],
                  "rotationEuler": [0, 252, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [0.42, 0.012, 0.14]
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.95, 0.75, 0.1, 1],
                        "metallic": 0.1,
                        "smoothness": 0.3
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 104,
                "props": {
                  "name": "Dash10",
                  "position": [0, 0.008, -2],
                  "rotationEuler": [0, 270, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [0.42, 0.012, 0.14]
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.1, 0.1, 0.12, 1],
                        "metallic": 0.1,
                        "smoothness": 0.3
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 105,
                "props": {
                  "name": "Dash11",
                  "position": [-0.618, 0.008, -1.902],
                  "rotationEuler": [0, 288, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [0.42, 0.012, 0.14]
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.95, 0.75, 0.1, 1],
                        "metallic": 0.1,
                        "smoothness": 0.3
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 106,
                "props": {
                  "name": "Dash12",
                  "position": [-1.176, 0.008, -1.618],
                  "rotationEuler": [0, 306, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [0.42, 0.012, 0.14]
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.1, 0.1, 0.12, 1],
                        "metallic": 0.1,
                        "smoothness": 0.3
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 107,
                "props": {
                  "name": "Dash13",
                  "position": [-1.618, 0.008, -1.176],
                  "rotationEuler": [0, 324, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [0.42, 0.012, 0.14]
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.95, 0.75, 0.1, 1],
                        "metallic": 0.1,
                        "smoothness": 0.3
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 108,
                "props": {
                  "name": "Dash14",
                  "position": [-1.902, 0.008, -0.618],
                  "rotationEuler": [0, 342, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [0.42, 0.012, 0.14]
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.1, 0.1, 0.12, 1],
                        "metallic": 0.1,
                        "smoothness": 0.3
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 109,
                "props": {
                  "name": "Dash15",
                  "position": [-2, 0.008, 0],
                  "rotationEuler": [0, 360, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [0.42, 0.012, 0.14]
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.95, 0.75, 0.1, 1],
                        "metallic": 0.1,
                        "smoothness": 0.3
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 110,
                "props": {
                  "name": "Dash16",
                  "position": [-1.902, 0.008, 0.618],
                  "rotationEuler": [0, 378, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [0.42, 0.012, 0.14]
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.1, 0.1, 0.12, 1],
                        "metallic": 0.1,
                        "smoothness": 0.3
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 111,
                "props": {
                  "name": "Dash17",
                  "position": [-1.618, 0.008, 1.176],
                  "rotationEuler": [0, 396, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [0.42, 0.012, 0.14]
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.95, 0.75, 0.1, 1],
                        "metallic": 0.1,
                        "smoothness": 0.3
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 112,
                "props": {
                  "name": "Dash18",
                  "position": [-1.176, 0.008, 1.618],
                  "rotationEuler": [0, 414, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [0.42, 0.012, 0.14]
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.1, 0.1, 0.12, 1],
                        "metallic": 0.1,
                        "smoothness": 0.3
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": true
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 113,
                "props": {
                  "name": "Dash19",
                  "position": [-0.618, 0.008, 1.902],
                  "rotationEuler": [0, 432, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "box",
                    "size": [0.42, 0.012, 0.14]
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.95, 0.75, 0.1, 1],
                        "metallic": 0.1,
                        "smoothness": 0.3
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": true
                }
              },
              {
                "type": "SpotLight",
                "instanceID": 114,
                "props": {
                  "name": "StandSpot",
                  "position": [0, 7.5, 2.5],
                  "rotationEuler": [-72, 0, 0],
                  "color": [1, 0.95, 0.85],
                  "intensity": 300,
                  "range": 14,
                  "spotAngle": 34
                }
              },
              {
                "type": "MeshSprite3D",
                "instanceID": 115,
                "props": {
                  "name": "Stand",
                  "position": [0, 0.125, 0],
                  "rotationEuler": [0, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "cylinder",
                    "radius": 1.35,
                    "height": 0.25,
                    "radiusTop": 1.25,
                    "segments": 48
                  },
                  "materials": [
                    {
                      "type": "Standard",
                      "props": {
                        "albedoColor": [0.28, 0.31, 0.37, 1],
                        "metallic": 0.75,
                        "smoothness": 0.6
                      }
                    }
                  ],
                  "castShadow": true,
                  "receiveShadow": true
                },
                "child": [
                  {
                    "type": "MeshSprite3D",
                    "instanceID": 116,
                    "props": {
                      "name": "StandTop",
                      "position": [0, 0.13, 0],
                      "rotationEuler": [0, 0, 0],
                      "isStatic": true,
                      "mesh": {
                        "primitive": "cylinder",
                        "radius": 1.05,
                        "height": 0.02,
                        "radiusTop": 1.05,
                        "segments": 48
                      },
                      "materials": [
                        {
                          "type": "Standard",
                          "props": {
                            "albedoColor": [0.16, 0.18, 0.23, 1],
                            "metallic": 0.4,
                            "smoothness": 0.7
                          }
                        }
                      ],
                      "castShadow": true,
                      "receiveShadow": true
                    }
                  },
                  {
                    "type": "MeshSprite3D",
                    "instanceID": 117,
                    "props": {
                      "name": "StandRing",
                      "position": [0, 0.13, 0],
                      "rotationEuler": [90, 0, 0],
                      "isStatic": true,
                      "mesh": {
                        "primitive": "torus",
                        "radius": 1.15,
                        "tube": 0.035,
                        "radial": 8,
                        "tubular": 64
                      },
                      "materials": [
                        {
                          "type": "Unlit",
                          "props": {
                            "albedoColor": [0.25, 0.85, 1, 1]
                          }
                        }
                      ],
                      "castShadow": false,
                      "receiveShadow": false
                    }
                  }
                ]
              }
            ]
          }
        ]
      },
      {
        "type": "Sprite3D",
        "instanceID": 118,
        "props": {
          "name": "MatchPanel",
          "position": [0, -0.3, 0],
          "active": false
        },
        "child": [
          {
            "type": "DirectionLight",
            "instanceID": 119,
            "props": {
              "name": "PanelLight",
              "position": [0, 7, 5],
              "rotationEuler": [-48, 0, 0],
              "color": [0.95, 0.95, 1],
              "intensity": 2,
              "shadow": false,
              "shadowDistance": 9
            }
          },
          {
            "type": "SpotLight",
            "instanceID": 120,
            "props": {
              "name": "PlayerSpot",
              "position": [-1.6, 5, 1.5],
              "rotationEuler": [-70, -20, 0],
              "color": [0.35, 0.6, 1],
              "intensity": 50,
              "range": 10,
              "spotAngle": 35
            }
          },
          {
            "type": "SpotLight",
            "instanceID": 121,
            "props": {
              "name": "EnemySpot",
              "position": [1.6, 5, 1.5],
              "rotationEuler": [-70, 20, 0],
              "color": [1, 0.35, 0.3],
              "intensity": 50,
              "range": 10,
              "spotAngle": 35
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 122,
            "props": {
              "name": "PlayerPad",
              "position": [-0.75, 0.3, -0.4],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "cylinder",
                "radius": 0.55,
                "height": 0.03,
                "radiusTop": 0.55,
                "segments": 40
              },
              "materials": [
                {
                  "type": "Standard",
                  "props": {
                    "albedoColor": [0.12, 0.13, 0.17, 1],
                    "metallic": 0.5,
                    "smoothness": 0.7,
                    "emissionColor": [0.15, 0.3, 0.5]
                  }
                }
              ],
              "castShadow": false,
              "receiveShadow": true
            },
            "child": [
              {
                "type": "MeshSprite3D",
                "instanceID": 123,
                "props": {
                  "name": "PlayerPadRing",
                  "position": [0, 0.01, 0],
                  "rotationEuler": [90, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "torus",
                    "radius": 0.56,
                    "tube": 0.03,
                    "radial": 8,
                    "tubular": 48
                  },
                  "materials": [
                    {
                      "type": "Unlit",
                      "props": {
                        "albedoColor": [0.3, 0.6, 1, 1]
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": false
                }
              }
            ]
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 124,
            "props": {
              "name": "EnemyPad",
              "position": [0.75, 0.3, -0.4],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "cylinder",
                "radius": 0.55,
                "height": 0.03,
                "radiusTop": 0.55,
                "segments": 40
              },
              "materials": [
                {
                  "type": "Standard",
                  "props": {
                    "albedoColor": [0.12, 0.13, 0.17, 1],
                    "metallic": 0.5,
                    "smoothness": 0.7,
                    "emissionColor": [0.5, 0.15, 0.125]
                  }
                }
              ],
              "castShadow": false,
              "receiveShadow": true
            },
            "child": [
              {
                "type": "MeshSprite3D",
                "instanceID": 125,
                "props": {
                  "name": "EnemyPadRing",
                  "position": [0, 0.01, 0],
                  "rotationEuler": [90, 0, 0],
                  "isStatic": true,
                  "mesh": {
                    "primitive": "torus",
                    "radius": 0.56,
                    "tube": 0.03,
                    "radial": 8,
                    "tubular": 48
                  },
                  "materials": [
                    {
                      "type": "Unlit",
                      "props": {
                        "albedoColor": [1, 0.3, 0.25, 1]
                      }
                    }
                  ],
                  "castShadow": false,
                  "receiveShadow": false
                }
              }
            ]
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 126,
            "props": {
              "name": "VsBlue",
              "position": [-1.2, 3.2, -6.45],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "box",
                "size": [0.16, 5.6, 0.05]
              },
              "materials": [
                {
                  "type": "Unlit",
                  "props": {
                    "albedoColor": [0.3, 0.55, 1, 1]
                  }
                }
              ],
              "castShadow": false,
              "receiveShadow": false
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 127,
            "props": {
              "name": "VsRed",
              "position": [1.2, 3.2, -6.45],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "box",
                "size": [0.16, 5.6, 0.05]
              },
              "materials": [
                {
                  "type": "Unlit",
                  "props": {
                    "albedoColor": [1, 0.3, 0.25, 1]
                  }
                }
              ],
              "castShadow": false,
              "receiveShadow": false
            }
          },
          {
            "type": "Sprite3D",
            "instanceID": 128,
            "props": {
              "name": "Player",
              "position": [-0.75, 0.3, -0.4],
              "rotationEuler": [0, 18, 0]
            }
          },
          {
            "type": "Sprite3D",
            "instanceID": 129,
            "props": {
              "name": "Enemy",
              "position": [0.75, 0.3, -0.4],
              "rotationEuler": [0, -18, 0]
            }
          }
        ]
      },
      {
        "type": "Sprite3D",
        "instanceID": 130,
        "props": {
          "name": "OpenBoxPanel",
          "position": [60, 0, 0],
          "active": false
        },
        "child": [
          {
            "type": "Camera",
            "instanceID": 131,
            "props": {
              "name": "BoxCamera",
              "position": [0, 2.6, 6.6],
              "rotationEuler": [-13, 0, 0],
              "fieldOfView": 42,
              "nearPlane": 0.1,
              "farPlane": 120,
              "clearColor": [0.06, 0.04, 0.1]
            }
          },
          {
            "type": "DirectionLight",
            "instanceID": 132,
            "props": {
              "name": "BoxLight",
              "position": [2, 6, 4],
              "rotationEuler": [-50, 25, 0],
              "color": [1, 0.95, 0.85],
              "intensity": 2.2,
              "shadow": false,
              "shadowDistance": 9
            }
          },
          {
            "type": "SpotLight",
            "instanceID": 133,
            "props": {
              "name": "BoxSpot",
              "position": [0, 5, 1.5],
              "rotationEuler": [-75, 0, 0],
              "color": [1, 0.8, 0.5],
              "intensity": 60,
              "range": 12,
              "spotAngle": 40
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 134,
            "props": {
              "name": "BoxFloor",
              "position": [0, -0.1, 0],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "cylinder",
                "radius": 2.6,
                "height": 0.2,
                "radiusTop": 2.6,
                "segments": 48
              },
              "materials": [
                {
                  "type": "Standard",
                  "props": {
                    "albedoColor": [0.16, 0.12, 0.2, 1],
                    "metallic": 0.5,
                    "smoothness": 0.6
                  }
                }
              ],
              "castShadow": false,
              "receiveShadow": true
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 135,
            "props": {
              "name": "BoxRing",
              "position": [0, 0.01, 0],
              "rotationEuler": [90, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "torus",
                "radius": 2.3,
                "tube": 0.05,
                "radial": 8,
                "tubular": 64
              },
              "materials": [
                {
                  "type": "Unlit",
                  "props": {
                    "albedoColor": [1, 0.7, 0.25, 1]
                  }
                }
              ],
              "castShadow": false,
              "receiveShadow": false
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 136,
            "props": {
              "name": "BoxHalo",
              "position": [0, 1.6, -3],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "torus",
                "radius": 2.2,
                "tube": 0.06,
                "radial": 8,
                "tubular": 64
              },
              "materials": [
                {
                  "type": "Unlit",
                  "props": {
                    "albedoColor": [0.65, 0.35, 1, 1]
                  }
                }
              ],
              "castShadow": false,
              "receiveShadow": false
            }
          },
          {
            "type": "MeshSprite3D",
            "instanceID": 137,
            "props": {
              "name": "BoxBackdrop",
              "position": [0, 3.5, -4],
              "rotationEuler": [0, 0, 0],
              "isStatic": true,
              "mesh": {
                "primitive": "box",
                "size": [14, 9, 0.3]
              },
              "materials": [
                {
                  "type": "Standard",
                  "props": {
                    "albedoColor": [0.1, 0.06, 0.16, 1],
                    "metallic": 0.1,
                    "smoothness": 0.3
                  }
                }
              ],
              "castShadow": false,
              "receiveShadow": true
            }
          },
          {
            "type": "ShuriKenParticle3D",
            "instanceID": 138,
            "props": {
              "name": "Sparkles",
              "position": [0, 0.2, 0],
              "rotationEuler": [-90, 0, 0],
              "particle": {
                "duration": 2,
                "looping": true,
                "playOnAwake": true,
                "maxParticles": 80,
                "startLifetime": [1.2, 2.2],
                "startSpeed": [0.4, 1.2],
                "startSize": [0.06, 0.14],
                "startColor": [1, 0.85, 0.4, 1],
                "endColor": [1, 0.5, 0.2, 0],
                "emissionRate": 30,
                "shape": {
                  "type": "cone",
                  "radius": 1.4,
                  "angle": 10
                },
                "additive": true
              }
            }
          },
          {
            "type": "Sprite3D",
            "instanceID": 139,
            "props": {
              "name": "box"
            },
            "child": [
              {
                "type": "Sprite3D",
                "instanceID": 140,
                "props": {
                  "name": "chest0",
                  "active": false
                },
                "components": [
                  {
                    "type": "Animator",
                    "layers": [
                      {
                        "name": "Base Layer",
                        "playOnWake": true,
                        "defaultStateName": "down",
                        "states": [
                          {
                            "name": "down",
                            "clip": {
                              "name": "down",
                              "duration": 0.6,
                              "loop": false,
                              "tracks": [
                                {
                                  "path": "",
                                  "property": "localPosition",
                                  "keys": [
                                    {
                                      "time": 0,
                                      "value": [0, 4, 0]
                                    },
                                    {
                                      "time": 0.32,
                                      "value": [0, 0, 0]
                                    },
                                    {
                                      "time": 0.42,
                                      "value": [0, 0.22, 0]
                                    },
                                    {
                                      "time": 0.52,
                                      "value": [0, 0, 0]
                                    }
                                  ]
                                },
                                {
                                  "path": "",
                                  "property": "localScale",
                                  "keys": [
                                    {
                                      "time": 0.3,
                                      "value": [1, 1, 1]
                                    },
                                    {
                                      "time": 0.34,
                                      "value": [1.12, 0.86, 1.12]
                                    },
                                    {
                                      "time": 0.42,
                                      "value": [1, 1, 1]
                                    }
                                  ]
                                },
                                {
                                  "path": "lid",
                                  "property": "localRotationEuler",
                                  "keys": [
                                    {
                                      "time": 0,
                                      "value": [0, 0, 0]
                                    }
                                  ]
                                },
                                {
                                  "path": "glow",
                                  "property": "localScale",
                                  "keys": [
                                    {
                                      "time": 0,
                                      "value": [0.01, 0.01, 0.01]
                                    }
                                  ]
                                }
                              ]
                            }
                          },
                          {
                            "name": "open",
                            "clip": {
                              "name": "open",
                              "duration": 1,
                              "loop": false,
                              "tracks": [
                                {
                                  "path": "",
                                  "property": "localRotationEuler",
                                  "keys": [
                                    {
                                      "time": 0,
                                      "value": [0, 0, 0]
                                    },
                                    {
                                      "time": 0.08,
                                      "value": [0, 0, 4]
                                    },
                                    {
                                      "time": 0.16,
                                      "value": [0, 0, -4]
                                    },
                                    {
                                      "time": 0.24,
                                      "value": [0, 0, 3]
                                    },
                                    {
                                      "time": 0.32,
                                      "value": [0, 0, 0]
                                    }
                                  ]
                                },
                                {
                                  "path": "lid",
                                  "property": "localRotationEuler",
                                  "keys": [
                                    {
                                      "time": 0.32,
                                      "value": [0, 0, 0]
                                    },
                                    {
                                      "time": 0.55,
                                      "value": [-118, 0, 0]
                                    },
                                    {
                                      "time": 0.7,
                                      "value": [-104, 0, 0]
                                    }
                                  ]
                                },
                                {
                                  "path": "glow",
                                  "property": "localScale",
                                  "keys": [
                                    {
                                      "time": 0.35,
                                      "value": [0.01, 0.01, 0.01]
                                    },
                                    {
                                      "time": 0.7,
                                      "value": [0.95, 0.95, 0.95]
                                    },
                                    {
                                      "time": 1,
                                      "value": [0.7, 0.7, 0.7]
                                    }
                                  ]
                                }
                              ]
                            }
                          }
                        ]
                      }
                    ]
                  }
                ],
                "child": [
                  {
                    "type": "MeshSprite3D",
                    "instanceID": 141,
                    "props": {
                      "name": "body",
                      "position": [0, 0.36, 0],
                      "rotationEuler": [0, 0, 0],
                      "isStatic": false,
                      "mesh": {
                        "primitive": "box",
                        "size": [1.3, 0.72, 0.86]
                      },
                      "materials": [
                        {
                          "type": "KZ.PBRStandardPlanarShadowOutLineMaterial",
                          "props": {
                            "albedoColor": [0.1, 0.62, 0.78, 1],
                            "metallic": 0.2,
                            "smoothness": 0.45,
                            "shadowColor": [0.03, 0.02, 0.06, 0.85],
                            "shadowPara": [0.05, 1, 1, 0.3],
                            "shadowPlane": [0, 1, 0, 0.02],
                            "customLightDir": [-0.4, -1, 0.3],
                            "enableCustomLight": true,
                            "outlineColor": [0.05, 0.03, 0.08, 1],
                            "outlineRange": 3
                          }
                        }
                      ],
                      "castShadow": true,
                      "receiveShadow": true
                    }
                  },
                  {
                    "type": "MeshSprite3D",
                    "instanceID": 142,
                    "props": {
                      "name": "bandL",
                      "position": [-0.45, 0.38, 0],
                      "rotationEuler": [0, 0, 0],
                      "isStatic": false,
                      "mesh": {
                        "primitive": "box",
                        "size": [0.12, 0.76, 0.9]
                      },
                      "materials": [
                        {
                          "type": "KZ.PBRStandardPlanarShadowMaterial",
                          "props": {
                            "albedoColor": [0.98, 0.8, 0.32, 1],
                            "metallic": 0.3,
                            "smoothness": 0.6,
                            "emissionColor": [0.25, 0.18, 0.04],
                            "shadowColor": [0.03, 0.02, 0.06, 0.85],
                            "shadowPara": [0.05, 1, 1, 0.3],
                            "shadowPlane": [0, 1, 0, 0.02],
                            "customLightDir": [-0.4, -1, 0.3],
                            "enableCustomLight": true
                          }
                        }
                      ],
                      "castShadow": true,
                      "receiveShadow": true
                    }
                  },
                  {
                    "type": "MeshSprite3D",
                    "instanceID": 143,
                    "props": {
                      "name": "bandR",
                      "position": [0.45, 0.38, 0],
                      "rotationEuler": [0, 0, 0],
                      "isStatic": false,
                      "mesh": {
                        "primitive": "box",
                        "size": [0.12, 0.76, 0.9]
                      },
                      "materials": [
                        {
                          "type": "KZ.PBRStandardPlanarShadowMaterial",
                          "props": {
                            "albedoColor": [0.98, 0.8, 0.32, 1],
                            "metallic": 0.3,
                            "smoothness": 0.6,
                            "emissionColor": [0.25, 0.18, 0.04],
                            "shadowColor": [0.03, 0.02, 0.06, 0.85],
                            "shadowPara": [0.05, 1, 1, 0.3],
                            "shadowPlane": [0, 1, 0, 0.02],
                            "customLightDir": [-0.4, -1, 0.3],
                            "enableCustomLight": true
                          }
                        }
                      ],
                      "castShadow": true,
                      "receiveShadow": true
                    }
                  },
                  {
                    "type": "Sprite3D",
                    "instanceID": 144,
                    "props": {
                      "name": "lid",
                      "position": [0, 0.72, -0.43]
                    },
                    "child": [
                      {
                        "type": "MeshSprite3D",
                        "instanceID": 145,
                        "props": {
                          "name": "lidMesh",
                          "position": [0, 0.15, 0.43],
                          "rotationEuler": [0, 0, 0],
                          "isStatic": false,
                          "mesh": {
                            "primitive": "box",
                            "size": [1.34, 0.3, 0.9]
                          },
                          "materials": [
                            {
                              "type": "KZ.PBRStandardPlanarShadowOutLineMaterial",
                              "props": {
                                "albedoColor": [0.08, 0.496, 0.624, 1],
                                "metallic": 0.25,
                                "smoothness": 0.5,
                                "shadowColor": [0.03, 0.02, 0.06, 0.85],
                                "shadowPara": [0.05, 1, 1, 0.3],
                                "shadowPlane": [0, 1, 0, 0.02],
                                "customLightDir": [-0.4, -1, 0.3],
                                "enableCustomLight": true,
                                "outlineColor": [0.05, 0.03, 0.08, 1],
                                "outlineRange": 3
                              }
                            }
                          ],
                          "castShadow": true,
                          "receiveShadow": true
                        }
                      },
                      {
                        "type": "MeshSprite3D",
                        "instanceID": 146,
                        "props": {
                          "name": "lidBand",
                          "position": [0, 0.3, 0.43],
                          "rotationEuler": [0, 0, 0],
                          "isStatic": false,
                          "mesh": {
                            "primitive": "box",
                            "size": [1.38, 0.08, 0.94]
                          },
                          "materials": [
                            {
                              "type": "KZ.PBRStandardPlanarShadowMaterial",
                              "props": {
                                "albedoColor": [0.98, 0.8, 0.32, 1],
                                "metallic": 0.3,
                                "smoothness": 0.6,
                                "emissionColor": [0.25, 0.18, 0.04],
                                "shadowColor": [0.03, 0.02, 0.06, 0.85],
                                "shadowPara": [0.05, 1, 1, 0.3],
                                "shadowPlane": [0, 1, 0, 0.02],
                                "customLightDir": [-0.4, -1, 0.3],
                                "enableCustomLight": true
                              }
                            }
                          ],
                          "castShadow": true,
                          "receiveShadow": true
                        }
                      },
                      {
                        "type": "MeshSprite3D",
                        "instanceID": 147,
                        "props": {
                          "name": "lock",
                          "position": [0, 0.02, 0.9],
                          "rotationEuler": [0, 0, 0],
                          "isStatic": false,
                          "mesh": {
                            "primitive": "box",
                            "size": [0.22, 0.26, 0.08]
                          },
                          "materials": [
                            {
                              "type": "KZ.PBRStandardPlanarShadowMaterial",
                              "props": {
                                "albedoColor": [0.98, 0.8, 0.32, 1],
                                "metallic": 0.3,
                                "smoothness": 0.6,
                                "emissionColor": [0.25, 0.18, 0.04],
                                "shadowColor": [0.03, 0.02, 0.06, 0.85],
                                "shadowPara": [0.05, 1, 1, 0.3],
                                "shadowPlane": [0, 1, 0, 0.02],
                                "customLightDir": [-0.4, -1, 0.3],
                                "enableCustomLight": true
                              }
                            }
                          ],
                          "castShadow": true,
                          "receiveShadow": true
                        }
                      }
                    ]
                  },
                  {
                    "type": "MeshSprite3D",
                    "instanceID": 148,
                    "props": {
                      "name": "glow",
                      "position": [0, 0.85, 0],
                      "rotationEuler": [0, 0, 0],
                      "scale": [0.01, 0.01, 0.01],
                      "isStatic": false,
                      "mesh": {
                        "primitive": "sphere",
                        "radius": 0.5,
                        "segments": 20
                      },
                      "materials": [
                        {
                          "type": "Unlit",
                          "props": {
                            "albedoColor": [1, 0.9, 0.5, 1]
                          }
                        }
                      ],
                      "castShadow": false,
                      "receiveShadow": false
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 149,
                "props": {
                  "name": "chest1",
                  "active": false
                },
                "components": [
                  {
                    "type": "Animator",
                    "layers": [
                      {
                        "name": "Base Layer",
                        "playOnWake": true,
                        "defaultStateName": "down",
                        "states": [
                          {
                            "name": "down",
                            "clip": {
                              "name": "down",
                              "duration": 0.6,
                              "loop": false,
                              "tracks": [
                                {
                                  "path": "",
                                  "property": "localPosition",
                                  "keys": [
                                    {
                                      "time": 0,
                                      "value": [0, 4, 0]
                                    },
                                    {
                                      "time": 0.32,
                                      "value": [0, 0, 0]
                                    },
                                    {
                                      "time": 0.42,
                                      "value": [0, 0.22, 0]
                                    },
                                    {
                                      "time": 0.52,
                                      "value": [0, 0, 0]
                                    }
                                  ]
                                },
                                {
                                  "path": "",
                                  "property": "localScale",
                                  "keys": [
                                    {
                                      "time": 0.3,
                                      "value": [1, 1, 1]
                                    },
                                    {
                                      "time": 0.34,
                                      "value": [1.12, 0.86, 1.12]
                                    },
                                    {
                                      "time": 0.42,
                                      "value": [1, 1, 1]
                                    }
                                  ]
                                },
                                {
                                  "path": "lid",
                                  "property": "localRotationEuler",
                                  "keys": [
                                    {
                                      "time": 0,
                                      "value": [0, 0, 0]
                                    }
                                  ]
                                },
                                {
                                  "path": "glow",
                                  "property": "localScale",
                                  "keys": [
                                    {
                                      "time": 0,
                                      "value": [0.01, 0.01, 0.01]
                                    }
                                  ]
                                }
                              ]
                            }
                          },
                          {
                            "name": "open",
                            "clip": {
                              "name": "open",
                              "duration": 1,
                              "loop": false,
                              "tracks": [
                                {
                                  "path": "",
                                  "property": "localRotationEuler",
                                  "keys": [
                                    {
                                      "time": 0,
                                      "value": [0, 0, 0]
                                    },
                                    {
                                      "time": 0.08,
                                      "value": [0, 0, 4]
                                    },
                                    {
                                      "time": 0.16,
                                      "value": [0, 0, -4]
                                    },
                                    {
                                      "time": 0.24,
                                      "value": [0, 0, 3]
                                    },
                                    {
                                      "time": 0.32,
                                      "value": [0, 0, 0]
                                    }
                                  ]
                                },
                                {
                                  "path": "lid",
                                  "property": "localRotationEuler",
                                  "keys": [
                                    {
                                      "time": 0.32,
                                      "value": [0, 0, 0]
                                    },
                                    {
                                      "time": 0.55,
                                      "value": [-118, 0, 0]
                                    },
                                    {
                                      "time": 0.7,
                                      "value": [-104, 0, 0]
                                    }
                                  ]
                                },
                                {
                                  "path": "glow",
                                  "property": "localScale",
                                  "keys": [
                                    {
                                      "time": 0.35,
                                      "value": [0.01, 0.01, 0.01]
                                    },
                                    {
                                      "time": 0.7,
                                      "value": [0.95, 0.95, 0.95]
                                    },
                                    {
                                      "time": 1,
                                      "value": [0.7, 0.7, 0.7]
                                    }
                                  ]
                                }
                              ]
                            }
                          }
                        ]
                      }
                    ]
                  }
                ],
                "child": [
                  {
                    "type": "MeshSprite3D",
                    "instanceID": 150,
                    "props": {
                      "name": "body",
                      "position": [0, 0.36, 0],
                      "rotationEuler": [0, 0, 0],
                      "isStatic": false,
                      "mesh": {
                        "primitive": "box",
                        "size": [1.3, 0.72, 0.86]
                      },
                      "materials": [
                        {
                          "type": "KZ.PBRStandardPlanarShadowOutLineMaterial",
                          "props": {
                            "albedoColor": [0.2, 0.66, 0.28, 1],
                            "metallic": 0.2,
                            "smoothness": 0.45,
                            "shadowColor": [0.03, 0.02, 0.06, 0.85],
                            "shadowPara": [0.05, 1, 1, 0.3],
                            "shadowPlane": [0, 1, 0, 0.02],
                            "customLightDir": [-0.4, -1, 0.3],
                            "enableCustomLight": true,
                            "outlineColor": [0.05, 0.03, 0.08, 1],
                            "outlineRange": 3
                          }
                        }
                      ],
                      "castShadow": true,
                      "receiveShadow": true
                    }
                  },
                  {
                    "type": "MeshSprite3D",
                    "instanceID": 151,
                    "props": {
                      "name": "bandL",
                      "position": [-0.45, 0.38, 0],
                      "rotationEuler": [0, 0, 0],
                      "isStatic": false,
                      "mesh": {
                        "primitive": "box",
                        "size": [0.12, 0.76, 0.9]
                      },
                      "materials": [
                        {
                          "type": "KZ.PBRStandardPlanarShadowMaterial",
                          "props": {
                            "albedoColor": [0.98, 0.8, 0.32, 1],
                            "metallic": 0.3,
                            "smoothness": 0.6,
                            "emissionColor": [0.25, 0.18, 0.04],
                            "shadowColor": [0.03, 0.02, 0.06, 0.85],
                            "shadowPara": [0.05, 1, 1, 0.3],
                            "shadowPlane": [0, 1, 0, 0.02],
                            "customLightDir": [-0.4, -1, 0.3],
                            "enableCustomLight": true
                          }
                        }
                      ],
                      "castShadow": true,
                      "receiveShadow": true
                    }
                  },
                  {
                    "type": "MeshSprite3D",
                    "instanceID": 152,
                    "props": {
                      "name": "bandR",
                      "position": [0.45, 0.38, 0],
                      "rotationEuler": [0, 0, 0],
                      "isStatic": false,
                      "mesh": {
                        "primitive": "box",
                        "size": [0.12, 0.76, 0.9]
                      },
                      "materials": [
                        {
                          "type": "KZ.PBRStandardPlanarShadowMaterial",
                          "props": {
                            "albedoColor": [0.98, 0.8, 0.32, 1],
                            "metallic": 0.3,
                            "smoothness": 0.6,
                            "emissionColor": [0.25, 0.18, 0.04],
                            "shadowColor": [0.03, 0.02, 0.06, 0.85],
                            "shadowPara": [0.05, 1, 1, 0.3],
                            "shadowPlane": [0, 1, 0, 0.02],
                            "customLightDir": [-0.4, -1, 0.3],
                            "enableCustomLight": true
                          }
                        }
                      ],
                      "castShadow": true,
                      "receiveShadow": true
                    }
                  },
                  {
                    "type": "Sprite3D",
                    "instanceID": 153,
                    "props": {
                      "name": "lid",
                      "position": [0, 0.72, -0.43]
                    },
                    "child": [
                      {
                        "type": "MeshSprite3D",
                        "instanceID": 154,
                        "props": {
                          "name": "lidMesh",
                          "position": [0, 0.15, 0.43],
                          "rotationEuler": [0, 0, 0],
                          "isStatic": false,
                          "mesh": {
                            "primitive": "box",
                            "size": [1.34, 0.3, 0.9]
                          },
                          "materials": [
                            {
                              "type": "KZ.PBRStandardPlanarShadowOutLineMaterial",
                              "props": {
                                "albedoColor": [0.16, 0.528, 0.224, 1],
                                "metallic": 0.25,
                                "smoothness": 0.5,
                                "shadowColor": [0.03, 0.02, 0.06, 0.85],
                                "shadowPara": [0.05, 1, 1, 0.3],
                                "shadowPlane": [0, 1, 0, 0.02],
                                "customLightDir": [-0.4, -1, 0.3],
                                "enableCustomLight": true,
                                "outlineColor": [0.05, 0.03, 0.08, 1],
                                "outlineRange": 3
                              }
                            }
                          ],
                          "castShadow": true,
                          "receiveShadow": true
                        }
                      },
                      {
                        "type": "MeshSprite3D",
                        "instanceID": 155,
                        "props": {
                          "name": "lidBand",
                          "position": [0, 0.3, 0.43],
                          "rotationEuler": [0, 0, 0],
                          "isStatic": false,
                          "mesh": {
                            "primitive": "box",
                            "size": [1.38, 0.08, 0.94]
                          },
                          "materials": [
                            {
                              "type": "KZ.PBRStandardPlanarShadowMaterial",
                              "props": {
                                "albedoColor": [0.98, 0.8, 0.32, 1],
                                "metallic": 0.3,
                                "smoothness": 0.6,
                                "emissionColor": [0.25, 0.18, 0.04],
                                "shadowColor": [0.03, 0.02, 0.06, 0.85],
                                "shadowPara": [0.05, 1, 1, 0.3],
                                "shadowPlane": [0, 1, 0, 0.02],
                                "customLightDir": [-0.4, -1, 0.3],
                                "enableCustomLight": true
                              }
                            }
                          ],
                          "castShadow": true,
                          "receiveShadow": true
                        }
                      },
                      {
                        "type": "MeshSprite3D",
                        "instanceID": 156,
                        "props": {
                          "name": "lock",
                          "position": [0, 0.02, 0.9],
                          "rotationEuler": [0, 0, 0],
                          "isStatic": false,
                          "mesh": {
                            "primitive": "box",
                            "size": [0.22, 0.26, 0.08]
                          },
                          "materials": [
                            {
                              "type": "KZ.PBRStandardPlanarShadowMaterial",
                              "props": {
                                "albedoColor": [0.98, 0.8, 0.32, 1],
                                "metallic": 0.3,
                                "smoothness": 0.6,
                                "emissionColor": [0.25, 0.18, 0.04],
                                "shadowColor": [0.03, 0.02, 0.06, 0.85],
                                "shadowPara": [0.05, 1, 1, 0.3],
                                "shadowPlane": [0, 1, 0, 0.02],
                                "customLightDir": [-0.4, -1, 0.3],
                                "enableCustomLight": true
                              }
                            }
                          ],
                          "castShadow": true,
                          "receiveShadow": true
                        }
                      }
                    ]
                  },
                  {
                    "type": "MeshSprite3D",
                    "instanceID": 157,
                    "props": {
                      "name": "glow",
                      "position": [0, 0.85, 0],
                      "rotationEuler": [0, 0, 0],
                      "scale": [0.01, 0.01, 0.01],
                      "isStatic": false,
                      "mesh": {
                        "primitive": "sphere",
                        "radius": 0.5,
                        "segments": 20
                      },
                      "materials": [
                        {
                          "type": "Unlit",
                          "props": {
                            "albedoColor": [1, 0.9, 0.5, 1]
                          }
                        }
                      ],
                      "castShadow": false,
                      "receiveShadow": false
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 158,
                "props": {
                  "name": "chest2",
                  "active": false
                },
                "components": [
                  {
                    "type": "Animator",
                    "layers": [
                      {
                        "name": "Base Layer",
                        "playOnWake": true,
                        "defaultStateName": "down",
                        "states": [
                          {
                            "name": "down",
                            "clip": {
                              "name": "down",
                              "duration": 0.6,
                              "loop": false,
                              "tracks": [
                                {
                                  "path": "",
                                  "property": "localPosition",
                                  "keys": [
                                    {
                                      "time": 0,
                                      "value": [0, 4, 0]
                                    },
                                    {
                                      "time": 0.32,
                                      "value": [0, 0, 0]
                                    },
                                    {
                                      "time": 0.42,
                                      "value": [0, 0.22, 0]
                                    },
                                    {
                                      "time": 0.52,
                                      "value": [0, 0, 0]
                                    }
                                  ]
                                },
                                {
                                  "path": "",
                                  "property": "localScale",
                                  "keys": [
                                    {
                                      "time": 0.3,
                                      "value": [1, 1, 1]
                                    },
                                    {
                                      "time": 0.34,
                                      "value": [1.12, 0.86, 1.12]
                                    },
                                    {
                                      "time": 0.42,
                                      "value": [1, 1, 1]
                                    }
                                  ]
                                },
                                {
                                  "path": "lid",
                                  "property": "localRotationEuler",
                                  "keys": [
                                    {
                                      "time": 0,
                                      "value": [0, 0, 0]
                                    }
                                  ]
                                },
                                {
                                  "path": "glow",
                                  "property": "localScale",
                                  "keys": [
                                    {
                                      "time": 0,
                                      "value": [0.01, 0.01, 0.01]
                                    }
                                  ]
                                }
                              ]
                            }
                          },
                          {
                            "name": "open",
                            "clip": {
                              "name": "open",
                              "duration": 1,
                              "loop": false,
                              "tracks": [
                                {
                                  "path": "",
                                  "property": "localRotationEuler",
                                  "keys": [
                                    {
                                      "time": 0,
                                      "value": [0, 0, 0]
                                    },
                                    {
                                      "time": 0.08,
                                      "value": [0, 0, 4]
                                    },
                                    {
                                      "time": 0.16,
                                      "value": [0, 0, -4]
                                    },
                                    {
                                      "time": 0.24,
                                      "value": [0, 0, 3]
                                    },
                                    {
                                      "time": 0.32,
                                      "value": [0, 0, 0]
                                    }
                                  ]
                                },
                                {
                                  "path": "lid",
                                  "property": "localRotationEuler",
                                  "keys": [
                                    {
                                      "time": 0.32,
                                      "value": [0, 0, 0]
                                    },
                                    {
                                      "time": 0.55,
                                      "value": [-118, 0, 0]
                                    },
                                    {
                                      "time": 0.7,
                                      "value": [-104, 0, 0]
                                    }
                                  ]
                                },
                                {
                                  "path": "glow",
                                  "property": "localScale",
                                  "keys": [
                                    {
                                      "time": 0.35,
                                      "value": [0.01, 0.01, 0.01]
                                    },
                                    {
                                      "time": 0.7,
                                      "value": [0.95, 0.95, 0.95]
                                    },
                                    {
                                      "time": 1,
                                      "value": [0.7, 0.7, 0.7]
                                    }
                                  ]
                                }
                              ]
                            }
                          }
                        ]
                      }
                    ]
                  }
                ],
                "child": [
                  {
                    "type": "MeshSprite3D",
                    "instanceID": 159,
                    "props": {
                      "name": "body",
                      "position": [0, 0.36, 0],
                      "rotationEuler": [0, 0, 0],
                      "isStatic": false,
                      "mesh": {
                        "primitive": "box",
                        "size": [1.3, 0.72, 0.86]
                      },
                      "materials": [
                        {
                          "type": "KZ.PBRStandardPlanarShadowOutLineMaterial",
                          "props": {
                            "albedoColor": [0.86, 0.42, 0.1, 1],
                            "metallic": 0.2,
                            "smoothness": 0.45,
                            "shadowColor": [0.03, 0.02, 0.06, 0.85],
                            "shadowPara": [0.05, 1, 1, 0.3],
                            "shadowPlane": [0, 1, 0, 0.02],
                            "customLightDir": [-0.4, -1, 0.3],
                            "enableCustomLight": true,
                            "outlineColor": [0.05, 0.03, 0.08, 1],
                            "outlineRange": 3
                          }
                        }
                      ],
                      "castShadow": true,
                      "receiveShadow": true
                    }
                  },
                  {
                    "type": "MeshSprite3D",
                    "instanceID": 160,
                    "props": {
                      "name": "bandL",
                      "position": [-0.45, 0.38, 0],
                      "rotationEuler": [0, 0, 0],
                      "isStatic": false,
                      "mesh": {
                        "primitive": "box",
                        "size": [0.12, 0.76, 0.9]
                      },
                      "materials": [
                        {
                          "type": "KZ.PBRStandardPlanarShadowMaterial",
                          "props": {
                            "albedoColor": [0.98, 0.8, 0.32, 1],
                            "metallic": 0.3,
                            "smoothness": 0.6,
                            "emissionColor": [0.25, 0.18, 0.04],
                            "shadowColor": [0.03, 0.02, 0.06, 0.85],
                            "shadowPara": [0.05, 1, 1, 0.3],
                            "shadowPlane": [0, 1, 0, 0.02],
                            "customLightDir": [-0.4, -1, 0.3],
                            "enableCustomLight": true
                          }
                        }
                      ],
                      "castShadow": true,
                      "receiveShadow": true
                    }
                  },
                  {
                    "type": "MeshSprite3D",
                    "instanceID": 161,
                    "props": {
                      "name": "bandR",
                      "position": [0.45, 0.38, 0],
                      "rotationEuler": [0, 0, 0],
                      "isStatic": false,
                      "mesh": {
                        "primitive": "box",
                        "size": [0.12, 0.76, 0.9]
                      },
                      "materials": [
                        {
                          "type": "KZ.PBRStandardPlanarShadowMaterial",
                          "props": {
                            "albedoColor": [0.98, 0.8, 0.32, 1],
                            "metallic": 0.3,
                            "smoothness": 0.6,
                            "emissionColor": [0.25, 0.18, 0.04],
                            "shadowColor": [0.03, 0.02, 0.06, 0.85],
                            "shadowPara": [0.05, 1, 1, 0.3],
                            "shadowPlane": [0, 1, 0, 0.02],
                            "customLightDir": [-0.4, -1, 0.3],
                            "enableCustomLight": true
                          }
                        }
                      ],
                      "castShadow": true,
                      "receiveShadow": true
                    }
                  },
                  {
                    "type": "Sprite3D",
                    "instanceID": 162,
                    "props": {
                      "name": "lid",
                      "position": [0, 0.72, -0.43]
                    },
                    "child": [
                      {
                        "type": "MeshSprite3D",
                        "instanceID": 163,
                        "props": {
                          "name": "lidMesh",
                          "position": [0, 0.15, 0.43],
                          "rotationEuler": [0, 0, 0],
                          "isStatic": false,
                          "mesh": {
                            "primitive": "box",
                            "size": [1.34, 0.3, 0.9]
                          },
                          "materials": [
                            {
                              "type": "KZ.PBRStandardPlanarShadowOutLineMaterial",
                              "props": {
                                "albedoColor": [0.688, 0.336, 0.08, 1],
                                "metallic": 0.25,
                                "smoothness": 0.5,
                                "shadowColor": [0.03, 0.02, 0.06, 0.85],
                                "shadowPara": [0.05, 1, 1, 0.3],
                                "shadowPlane": [0, 1, 0, 0.02],
                                "customLightDir": [-0.4, -1, 0.3],
                                "enableCustomLight": true,
                                "outlineColor": [0.05, 0.03, 0.08, 1],
                                "outlineRange": 3
                              }
                            }
                          ],
                          "castShadow": true,
                          "receiveShadow": true
                        }
                      },
                      {
                        "type": "MeshSprite3D",
                        "instanceID": 164,
                        "props": {
                          "name": "lidBand",
                          "position": [0, 0.3, 0.43],
                          "rotationEuler": [0, 0, 0],
                          "isStatic": false,
                          "mesh": {
                            "primitive": "box",
                            "size": [1.38, 0.08, 0.94]
                          },
                          "materials": [
                            {
                              "type": "KZ.PBRStandardPlanarShadowMaterial",
                              "props": {
                                "albedoColor": [0.98, 0.8, 0.32, 1],
                                "metallic": 0.3,
                                "smoothness": 0.6,
                                "emissionColor": [0.25, 0.18, 0.04],
                                "shadowColor": [0.03, 0.02, 0.06, 0.85],
                                "shadowPara": [0.05, 1, 1, 0.3],
                                "shadowPlane": [0, 1, 0, 0.02],
                                "customLightDir": [-0.4, -1, 0.3],
                                "enableCustomLight": true
                              }
                            }
                          ],
                          "castShadow": true,
                          "receiveShadow": true
                        }
                      },
                      {
                        "type": "MeshSprite3D",
                        "instanceID": 165,
                        "props": {
                          "name": "lock",
                          "position": [0, 0.02, 0.9],
                          "rotationEuler": [0, 0, 0],
                          "isStatic": false,
                          "mesh": {
                            "primitive": "box",
                            "size": [0.22, 0.26, 0.08]
                          },
                          "materials": [
                            {
                              "type": "KZ.PBRStandardPlanarShadowMaterial",
                              "props": {
                                "albedoColor": [0.98, 0.8, 0.32, 1],
                                "metallic": 0.3,
                                "smoothness": 0.6,
                                "emissionColor": [0.25, 0.18, 0.04],
                                "shadowColor": [0.03, 0.02, 0.06, 0.85],
                                "shadowPara": [0.05, 1, 1, 0.3],
                                "shadowPlane": [0, 1, 0, 0.02],
                                "customLightDir": [-0.4, -1, 0.3],
                                "enableCustomLight": true
                              }
                            }
                          ],
                          "castShadow": true,
                          "receiveShadow": true
                        }
                      }
                    ]
                  },
                  {
                    "type": "MeshSprite3D",
                    "instanceID": 166,
                    "props": {
                      "name": "glow",
                      "position": [0, 0.85, 0],
                      "rotationEuler": [0, 0, 0],
                      "scale": [0.01, 0.01, 0.01],
                      "isStatic": false,
                      "mesh": {
                        "primitive": "sphere",
                        "radius": 0.5,
                        "segments": 20
                      },
                      "materials": [
                        {
                          "type": "Unlit",
                          "props": {
                            "albedoColor": [1, 0.9, 0.5, 1]
                          }
                        }
                      ],
                      "castShadow": false,
                      "receiveShadow": false
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 167,
                "props": {
                  "name": "chest3",
                  "active": false
                },
                "components": [
                  {
                    "type": "Animator",
                    "layers": [
                      {
                        "name": "Base Layer",
                        "playOnWake": true,
                        "defaultStateName": "down",
                        "states": [
                          {
                            "name": "down",
                            "clip": {
                              "name": "down",
                              "duration": 0.6,
                              "loop": false,
                              "tracks": [
                                {
                                  "path": "",
                                  "property": "localPosition",
                                  "keys": [
                                    {
                                      "time": 0,
                                      "value": [0, 4, 0]
                                    },
                                    {
                                      "time": 0.32,
                                      "value": [0, 0, 0]
                                    },
                                    {
                                      "time": 0.42,
                                      "value": [0, 0.22, 0]
                                    },
                                    {
                                      "time": 0.52,
                                      "value": [0, 0, 0]
                                    }
                                  ]
                                },
                                {
                                  "path": "",
                                  "property": "localScale",
                                  "keys": [
                                    {
                                      "time": 0.3,
                                      "value": [1, 1, 1]
                                    },
                                    {
                                      "time": 0.34,
                                      "value": [1.12, 0.86, 1.12]
                                    },
                                    {
                                      "time": 0.42,
                                      "value": [1, 1, 1]
                                    }
                                  ]
                                },
                                {
                                  "path": "lid",
                                  "property": "localRotationEuler",
                                  "keys": [
                                    {
                                      "time": 0,
                                      "value": [0, 0, 0]
                                    }
                                  ]
                                },
                                {
                                  "path": "glow",
                                  "property": "localScale",
                                  "keys": [
                                    {
                                      "time": 0,
                                      "value": [0.01, 0.01, 0.01]
                                    }
                                  ]
                                }
                              ]
                            }
                          },
                          {
                            "name": "open",
                            "clip": {
                              "name": "open",
                              "duration": 1,
                              "loop": false,
                              "tracks": [
                                {
                                  "path": "",
                                  "property": "localRotationEuler",
                                  "keys": [
                                    {
                                      "time": 0,
                                      "value": [0, 0, 0]
                                    },
                                    {
                                      "time": 0.08,
                                      "value": [0, 0, 4]
                                    },
                                    {
                                      "time": 0.16,
                                      "value": [0, 0, -4]
                                    },
                                    {
                                      "time": 0.24,
                                      "value": [0, 0, 3]
                                    },
                                    {
                                      "time": 0.32,
                                      "value": [0, 0, 0]
                                    }
                                  ]
                                },
                                {
                                  "path": "lid",
                                  "property": "localRotationEuler",
                                  "keys": [
                                    {
                                      "time": 0.32,
                                      "value": [0, 0, 0]
                                    },
                                    {
                                      "time": 0.55,
                                      "value": [-118, 0, 0]
                                    },
                                    {
                                      "time": 0.7,
                                      "value": [-104, 0, 0]
                                    }
                                  ]
                                },
                                {
                                  "path": "glow",
                                  "property": "localScale",
                                  "keys": [
                                    {
                                      "time": 0.35,
                                      "value": [0.01, 0.01, 0.01]
                                    },
                                    {
                                      "time": 0.7,
                                      "value": [0.95, 0.95, 0.95]
                                    },
                                    {
                                      "time": 1,
                                      "value": [0.7, 0.7, 0.7]
                                    }
                                  ]
                                }
                              ]
                            }
                          }
                        ]
                      }
                    ]
                  }
                ],
                "child": [
                  {
                    "type": "MeshSprite3D",
                    "instanceID": 168,
                    "props": {
                      "name": "body",
                      "position": [0, 0.36, 0],
                      "rotationEuler": [0, 0, 0],
                      "isStatic": false,
                      "mesh": {
                        "primitive": "box",
                        "size": [1.3, 0.72, 0.86]
                      },
                      "materials": [
                        {
                          "type": "KZ.PBRStandardPlanarShadowOutLineMaterial",
                          "props": {
                            "albedoColor": [0.2, 0.35, 0.85, 1],
                            "metallic": 0.2,
                            "smoothness": 0.45,
                            "shadowColor": [0.03, 0.02, 0.06, 0.85],
                            "shadowPara": [0.05, 1, 1, 0.3],
                            "shadowPlane": [0, 1, 0, 0.02],
                            "customLightDir": [-0.4, -1, 0.3],
                            "enableCustomLight": true,
                            "outlineColor": [0.05, 0.03, 0.08, 1],
                            "outlineRange": 3
                          }
                        }
                      ],
                      "castShadow": true,
                      "receiveShadow": true
                    }
                  },
                  {
                    "type": "MeshSprite3D",
                    "instanceID": 169,
                    "props": {
                      "name": "bandL",
                      "position": [-0.45, 0.38, 0],
                      "rotationEuler": [0, 0, 0],
                      "isStatic": false,
                      "mesh": {
                        "primitive": "box",
                        "size": [0.12, 0.76, 0.9]
                      },
                      "materials": [
                        {
                          "type": "KZ.PBRStandardPlanarShadowMaterial",
                          "props": {
                            "albedoColor": [0.98, 0.8, 0.32, 1],
                            "metallic": 0.3,
                            "smoothness": 0.6,
                            "emissionColor": [0.25, 0.18, 0.04],
                            "shadowColor": [0.03, 0.02, 0.06, 0.85],
                            "shadowPara": [0.05, 1, 1, 0.3],
                            "shadowPlane": [0, 1, 0, 0.02],
                            "customLightDir": [-0.4, -1, 0.3],
                            "enableCustomLight": true
                          }
                        }
                      ],
                      "castShadow": true,
                      "receiveShadow": true
                    }
                  },
                  {
                    "type": "MeshSprite3D",
                    "instanceID": 170,
                    "props": {
                      "name": "bandR",
                      "position": [0.45, 0.38, 0],
                      "rotationEuler": [0, 0, 0],
                      "isStatic": false,
                      "mesh": {
                        "primitive": "box",
                        "size": [0.12, 0.76, 0.9]
                      },
                      "materials": [
                        {
                          "type": "KZ.PBRStandardPlanarShadowMaterial",
                          "props": {
                            "albedoColor": [0.98, 0.8, 0.32, 1],
                            "metallic": 0.3,
                            "smoothness": 0.6,
                            "emissionColor": [0.25, 0.18, 0.04],
                            "shadowColor": [0.03, 0.02, 0.06, 0.85],
                            "shadowPara": [0.05, 1, 1, 0.3],
                            "shadowPlane": [0, 1, 0, 0.02],
                            "customLightDir": [-0.4, -1, 0.3],
                            "enableCustomLight": true
                          }
                        }
                      ],
                      "castShadow": true,
                      "receiveShadow": true
                    }
                  },
                  {
                    "type": "Sprite3D",
                    "instanceID": 171,
                    "props": {
                      "name": "lid",
                      "position": [0, 0.72, -0.43]
                    },
                    "child": [
                      {
                        "type": "MeshSprite3D",
                        "instanceID": 172,
                        "props": {
                          "name": "lidMesh",
                          "position": [0, 0.15, 0.43],
                          "rotationEuler": [0, 0, 0],
                          "isStatic": false,
                          "mesh": {
                            "primitive": "box",
                            "size": [1.34, 0.3, 0.9]
                          },
                          "materials": [
                            {
                              "type": "KZ.PBRStandardPlanarShadowOutLineMaterial",
                              "props": {
                                "albedoColor": [0.16, 0.28, 0.68, 1],
                                "metallic": 0.25,
                                "smoothness": 0.5,
                                "shadowColor": [0.03, 0.02, 0.06, 0.85],
                                "shadowPara": [0.05, 1, 1, 0.3],
                                "shadowPlane": [0, 1, 0, 0.02],
                                "customLightDir": [-0.4, -1, 0.3],
                                "enableCustomLight": true,
                                "outlineColor": [0.05, 0.03, 0.08, 1],
                                "outlineRange": 3
                              }
                            }
                          ],
                          "castShadow": true,
                          "receiveShadow": true
                        }
                      },
                      {
                        "type": "MeshSprite3D",
                        "instanceID": 173,
                        "props": {
                          "name": "lidBand",
                          "position": [0, 0.3, 0.43],
                          "rotationEuler": [0, 0, 0],
                          "isStatic": false,
                          "mesh": {
                            "primitive": "box",
                            "size": [1.38, 0.08, 0.94]
                          },
                          "materials": [
                            {
                              "type": "KZ.PBRStandardPlanarShadowMaterial",
                              "props": {
                                "albedoColor": [0.98, 0.8, 0.32, 1],
                                "metallic": 0.3,
                                "smoothness": 0.6,
                                "emissionColor": [0.25, 0.18, 0.04],
                                "shadowColor": [0.03, 0.02, 0.06, 0.85],
                                "shadowPara": [0.05, 1, 1, 0.3],
                                "shadowPlane": [0, 1, 0, 0.02],
                                "customLightDir": [-0.4, -1, 0.3],
                                "enableCustomLight": true
                              }
                            }
                          ],
                          "castShadow": true,
                          "receiveShadow": true
                        }
                      },
                      {
                        "type": "MeshSprite3D",
                        "instanceID": 174,
                        "props": {
                          "name": "lock",
                          "position": [0, 0.02, 0.9],
                          "rotationEuler": [0, 0, 0],
                          "isStatic": false,
                          "mesh": {
                            "primitive": "box",
                            "size": [0.22, 0.26, 0.08]
                          },
                          "materials": [
                            {
                              "type": "KZ.PBRStandardPlanarShadowMaterial",
                              "props": {
                                "albedoColor": [0.98, 0.8, 0.32, 1],
                                "metallic": 0.3,
                                "smoothness": 0.6,
                                "emissionColor": [0.25, 0.18, 0.04],
                                "shadowColor": [0.03, 0.02, 0.06, 0.85],
                                "shadowPara": [0.05, 1, 1, 0.3],
                                "shadowPlane": [0, 1, 0, 0.02],
                                "customLightDir": [-0.4, -1, 0.3],
                                "enableCustomLight": true
                              }
                            }
                          ],
                          "castShadow": true,
                          "receiveShadow": true
                        }
                      }
                    ]
                  },
                  {
                    "type": "MeshSprite3D",
                    "instanceID": 175,
                    "props": {
                      "name": "glow",
                      "position": [0, 0.85, 0],
                      "rotationEuler": [0, 0, 0],
                      "scale": [0.01, 0.01, 0.01],
                      "isStatic": false,
                      "mesh": {
                        "primitive": "sphere",
                        "radius": 0.5,
                        "segments": 20
                      },
                      "materials": [
                        {
                          "type": "Unlit",
                          "props": {
                            "albedoColor": [1, 0.9, 0.5, 1]
                          }
                        }
                      ],
                      "castShadow": false,
                      "receiveShadow": false
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 176,
                "props": {
                  "name": "chest4",
                  "active": false
                },
                "components": [
                  {
                    "type": "Animator",
                    "layers": [
                      {
                        "name": "Base Layer",
                        "playOnWake": true,
                        "defaultStateName": "down",
                        "states": [
                          {
                            "name": "down",
                            "clip": {
                              "name": "down",
                              "duration": 0.6,
                              "loop": false,
                              "tracks": [
                                {
                                  "path": "",
                                  "property": "localPosition",
                                  "keys": [
                                    {
                                      "time": 0,
                                      "value": [0, 4, 0]
                                    },
                                    {
                                      "time": 0.32,
                                      "value": [0, 0, 0]
                                    },
                                    {
                                      "time": 0.42,
                                      "value": [0, 0.22, 0]
                                    },
                                    {
                                      "time": 0.52,
                                      "value": [0, 0, 0]
                                    }
                                  ]
                                },
                                {
                                  "path": "",
                                  "property": "localScale",
                                  "keys": [
                                    {
                                      "time": 0.3,
                                      "value": [1, 1, 1]
                                    },
                                    {
                                      "time": 0.34,
                                      "value": [1.12, 0.86, 1.12]
                                    },
                                    {
                                      "time": 0.42,
                                      "value": [1, 1, 1]
                                    }
                                  ]
                                },
                                {
                                  "path": "lid",
                                  "property": "localRotationEuler",
                                  "keys": [
                                    {
                                      "time": 0,
                                      "value": [0, 0, 0]
                                    }
                                  ]
                                },
                                {
                                  "path": "glow",
                                  "property": "localScale",
                                  "keys": [
                                    {
                                      "time": 0,
                                      "value": [0.01, 0.01, 0.01]
                                    }
                                  ]
                                }
                              ]
                            }
                          },
                          {
                            "name": "open",
                            "clip": {
                              "name": "open",
                              "duration": 1,
                              "loop": false,
                              "tracks": [
                                {
                                  "path": "",
                                  "property": "localRotationEuler",
                                  "keys": [
                                    {
                                      "time": 0,
                                      "value": [0, 0, 0]
                                    },
                                    {
                                      "time": 0.08,
                                      "value": [0, 0, 4]
                                    },
                                    {
                                      "time": 0.16,
                                      "value": [0, 0, -4]
                                    },
                                    {
                                      "time": 0.24,
                                      "value": [0, 0, 3]
                                    },
                                    {
                                      "time": 0.32,
                                      "value": [0, 0, 0]
                                    }
                                  ]
                                },
                                {
                                  "path": "lid",
                                  "property": "localRotationEuler",
                                  "keys": [
                                    {
                                      "time": 0.32,
                                      "value": [0, 0, 0]
                                    },
                                    {
                                      "time": 0.55,
                                      "value": [-118, 0, 0]
                                    },
                                    {
                                      "time": 0.7,
                                      "value": [-104, 0, 0]
                                    }
                                  ]
                                },
                                {
                                  "path": "glow",
                                  "property": "localScale",
                                  "keys": [
                                    {
                                      "time": 0.35,
                                      "value": [0.01, 0.01, 0.01]
                                    },
                                    {
                                      "time": 0.7,
                                      "value": [0.95, 0.95, 0.95]
                                    },
                                    {
                                      "time": 1,
                                      "value": [0.7, 0.7, 0.7]
                                    }
                                  ]
                                }
                              ]
                            }
                          }
                        ]
                      }
                    ]
                  }
                ],
                "child": [
                  {
                    "type": "MeshSprite3D",
                    "instanceID": 177,
                    "props": {
                      "name": "body",
                      "position": [0, 0.36, 0],
                      "rotationEuler": [0, 0, 0],
                      "isStatic": false,
                      "mesh": {
                        "primitive": "box",
                        "size": [1.3, 0.72, 0.86]
                      },
                      "materials": [
                        {
                          "type": "KZ.PBRStandardPlanarShadowOutLineMaterial",
                          "props": {
                            "albedoColor": [0.78, 0.16, 0.2, 1],
                            "metallic": 0.2,
                            "smoothness": 0.45,
                            "shadowColor": [0.03, 0.02, 0.06, 0.85],
                            "shadowPara": [0.05, 1, 1, 0.3],
                            "shadowPlane": [0, 1, 0, 0.02],
                            "customLightDir": [-0.4, -1, 0.3],
                            "enableCustomLight": true,
                            "outlineColor": [0.05, 0.03, 0.08, 1],
                            "outlineRange": 3
                          }
                        }
                      ],
                      "castShadow": true,
                      "receiveShadow": true
                    }
                  },
                  {
                    "type": "MeshSprite3D",
                    "instanceID": 178,
                    "props": {
                      "name": "bandL",
                      "position": [-0.45, 0.38, 0],
                      "rotationEuler": [0, 0, 0],
                      "isStatic": false,
                      "mesh": {
                        "primitive": "box",
                        "size": [0.12, 0.76, 0.9]
                      },
                      "materials": [
                        {
                          "type": "KZ.PBRStandardPlanarShadowMaterial",
                          "props": {
                            "albedoColor": [0.98, 0.8, 0.32, 1],
                            "metallic": 0.3,
                            "smoothness": 0.6,
                            "emissionColor": [0.25, 0.18, 0.04],
                            "shadowColor": [0.03, 0.02, 0.06, 0.85],
                            "shadowPara": [0.05, 1, 1, 0.3],
                            "shadowPlane": [0, 1, 0, 0.02],
                            "customLightDir": [-0.4, -1, 0.3],
                            "enableCustomLight": true
                          }
                        }
                      ],
                      "castShadow": true,
                      "receiveShadow": true
                    }
                  },
                  {
                    "type": "MeshSprite3D",
                    "instanceID": 179,
                    "props": {
                      "name": "bandR",
                      "position": [0.45, 0.38, 0],
                      "rotationEuler": [0, 0, 0],
                      "isStatic": false,
                      "mesh": {
                        "primitive": "box",
                        "size": [0.12, 0.76, 0.9]
                      },
                      "materials": [
                        {
                          "type": "KZ.PBRStandardPlanarShadowMaterial",
                          "props": {
                            "albedoColor": [0.98, 0.8, 0.32, 1],
                            "metallic": 0.3,
                            "smoothness": 0.6,
                            "emissionColor": [0.25, 0.18, 0.04],
                            "shadowColor": [0.03, 0.02, 0.06, 0.85],
                            "shadowPara": [0.05, 1, 1, 0.3],
                            "shadowPlane": [0, 1, 0, 0.02],
                            "customLightDir": [-0.4, -1, 0.3],
                            "enableCustomLight": true
                          }
                        }
                      ],
                      "castShadow": true,
                      "receiveShadow": true
                    }
                  },
                  {
                    "type": "Sprite3D",
                    "instanceID": 180,
                    "props": {
                      "name": "lid",
                      "position": [0, 0.72, -0.43]
                    },
                    "child": [
                      {
                        "type": "MeshSprite3D",
                        "instanceID": 181,
                        "props": {
                          "name": "lidMesh",
                          "position": [0, 0.15, 0.43],
                          "rotationEuler": [0, 0, 0],
                          "isStatic": false,
                          "mesh": {
                            "primitive": "box",
                            "size": [1.34, 0.3, 0.9]
                          },
                          "materials": [
                            {
                              "type": "KZ.PBRStandardPlanarShadowOutLineMaterial",
                              "props": {
                                "albedoColor": [0.624, 0.128, 0.16, 1],
                                "metallic": 0.25,
                                "smoothness": 0.5,
                                "shadowColor": [0.03, 0.02, 0.06, 0.85],
                                "shadowPara": [0.05, 1, 1, 0.3],
                                "shadowPlane": [0, 1, 0, 0.02],
                                "customLightDir": [-0.4, -1, 0.3],
                                "enableCustomLight": true,
                                "outlineColor": [0.05, 0.03, 0.08, 1],
                                "outlineRange": 3
                              }
                            }
                          ],
                          "castShadow": true,
                          "receiveShadow": true
                        }
                      },
                      {
                        "type": "MeshSprite3D",
                        "instanceID": 182,
                        "props": {
                          "name": "lidBand",
                          "position": [0, 0.3, 0.43],
                          "rotationEuler": [0, 0, 0],
                          "isStatic": false,
                          "mesh": {
                            "primitive": "box",
                            "size": [1.38, 0.08, 0.94]
                          },
                          "materials": [
                            {
                              "type": "KZ.PBRStandardPlanarShadowMaterial",
                              "props": {
                                "albedoColor": [0.98, 0.8, 0.32, 1],
                                "metallic": 0.3,
                                "smoothness": 0.6,
                                "emissionColor": [0.25, 0.18, 0.04],
                                "shadowColor": [0.03, 0.02, 0.06, 0.85],
                                "shadowPara": [0.05, 1, 1, 0.3],
                                "shadowPlane": [0, 1, 0, 0.02],
                                "customLightDir": [-0.4, -1, 0.3],
                                "enableCustomLight": true
                              }
                            }
                          ],
                          "castShadow": true,
                          "receiveShadow": true
                        }
                      },
                      {
                        "type": "MeshSprite3D",
                        "instanceID": 183,
                        "props": {
                          "name": "lock",
                          "position": [0, 0.02, 0.9],
                          "rotationEuler": [0, 0, 0],
                          "isStatic": false,
                          "mesh": {
                            "primitive": "box",
                            "size": [0.22, 0.26, 0.08]
                          },
                          "materials": [
                            {
                              "type": "KZ.PBRStandardPlanarShadowMaterial",
                              "props": {
                                "albedoColor": [0.98, 0.8, 0.32, 1],
                                "metallic": 0.3,
                                "smoothness": 0.6,
                                "emissionColor": [0.25, 0.18, 0.04],
                                "shadowColor": [0.03, 0.02, 0.06, 0.85],
                                "shadowPara": [0.05, 1, 1, 0.3],
                                "shadowPlane": [0, 1, 0, 0.02],
                                "customLightDir": [-0.4, -1, 0.3],
                                "enableCustomLight": true
                              }
                            }
                          ],
                          "castShadow": true,
                          "receiveShadow": true
                        }
                      }
                    ]
                  },
                  {
                    "type": "MeshSprite3D",
                    "instanceID": 184,
                    "props": {
                      "name": "glow",
                      "position": [0, 0.85, 0],
                      "rotationEuler": [0, 0, 0],
                      "scale": [0.01, 0.01, 0.01],
                      "isStatic": false,
                      "mesh": {
                        "primitive": "sphere",
                        "radius": 0.5,
                        "segments": 20
                      },
                      "materials": [
                        {
                          "type": "Unlit",
                          "props": {
                            "albedoColor": [1, 0.9, 0.5, 1]
                          }
                        }
                      ],
                      "castShadow": false,
                      "receiveShadow": false
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 185,
                "props": {
                  "name": "chest5",
                  "active": false
                },
                "components": [
                  {
                    "type": "Animator",
                    "layers": [
                      {
                        "name": "Base Layer",
                        "playOnWake": true,
                        "defaultStateName": "down",
                        "states": [
                          {
                            "name": "down",
                            "clip": {
                              "name": "down",
                              "duration": 0.6,
                              "loop": false,
                              "tracks": [
                                {
                                  "path": "",
                                  "property": "localPosition",
                                  "keys": [
                                    {
                                      "time": 0,
                                      "value": [0, 4, 0]
                                    },
                                    {
                                      "time": 0.32,
                                      "value": [0, 0, 0]
                                    },
                                    {
                                      "time": 0.42,
                                      "value": [0, 0.22, 0]
                                    },
                                    {
                                      "time": 0.52,
                                      "value": [0, 0, 0]
                                    }
                                  ]
                                },
                                {
                                  "path": "",
                                  "property": "localScale",
                                  "keys": [
                                    {
                                      "time": 0.3,
                                      "value": [1, 1, 1]
                                    },
                                    {
                                      "time": 0.34,
                                      "value": [1.12, 0.86, 1.12]
                                    },
                                    {
                                      "time": 0.42,
                                      "value": [1, 1, 1]
                                    }
                                  ]
                                },
                                {
                                  "path": "lid",
                                  "property": "localRotationEuler",
                                  "keys": [
                                    {
                                      "time": 0,
                                      "value": [0, 0, 0]
                                    }
                                  ]
                                },
                                {
                                  "path": "glow",
                                  "property": "localScale",
                                  "keys": [
                                    {
                                      "time": 0,
                                      "value": [0.01, 0.01, 0.01]
                                    }
                                  ]
                                }
                              ]
                            }
                          },
                          {
                            "name": "open",
                            "clip": {
                              "name": "open",
                              "duration": 1,
                              "loop": false,
                              "tracks": [
                                {
                                  "path": "",
                                  "property": "localRotationEuler",
                                  "keys": [
                                    {
                                      "time": 0,
                                      "value": [0, 0, 0]
                                    },
                                    {
                                      "time": 0.08,
                                      "value": [0, 0, 4]
                                    },
                                    {
                                      "time": 0.16,
                                      "value": [0, 0, -4]
                                    },
                                    {
                                      "time": 0.24,
                                      "value": [0, 0, 3]
                                    },
                                    {
                                      "time": 0.32,
                                      "value": [0, 0, 0]
                                    }
                                  ]
                                },
                                {
                                  "path": "lid",
                                  "property": "localRotationEuler",
                                  "keys": [
                                    {
                                      "time": 0.32,
                                      "value": [0, 0, 0]
                                    },
                                    {
                                      "time": 0.55,
                                      "value": [-118, 0, 0]
                                    },
                                    {
                                      "time": 0.7,
                                      "value": [-104, 0, 0]
                                    }
                                  ]
                                },
                                {
                                  "path": "glow",
                                  "property": "localScale",
                                  "keys": [
                                    {
                                      "time": 0.35,
                                      "value": [0.01, 0.01, 0.01]
                                    },
                                    {
                                      "time": 0.7,
                                      "value": [0.95, 0.95, 0.95]
                                    },
                                    {
                                      "time": 1,
                                      "value": [0.7, 0.7, 0.7]
                                    }
                                  ]
                                }
                              ]
                            }
                          }
                        ]
                      }
                    ]
                  }
                ],
                "child": [
                  {
                    "type": "MeshSprite3D",
                    "instanceID": 186,
                    "props": {
                      "name": "body",
                      "position": [0, 0.36, 0],
                      "rotationEuler": [0, 0, 0],
                      "isStatic": false,
                      "mesh": {
                        "primitive": "box",
                        "size": [1.3, 0.72, 0.86]
                      },
                      "materials": [
                        {
                          "type": "KZ.PBRStandardPlanarShadowOutLineMaterial",
                          "props": {
                            "albedoColor": [0.92, 0.72, 0.12, 1],
                            "metallic": 0.2,
                            "smoothness": 0.45,
                            "shadowColor": [0.03, 0.02, 0.06, 0.85],
                            "shadowPara": [0.05, 1, 1, 0.3],
                            "shadowPlane": [0, 1, 0, 0.02],
                            "customLightDir": [-0.4, -1, 0.3],
                            "enableCustomLight": true,
                            "outlineColor": [0.05, 0.03, 0.08, 1],
                            "outlineRange": 3
                          }
                        }
                      ],
                      "castShadow": true,
                      "receiveShadow": true
                    }
                  },
                  {
                    "type": "MeshSprite3D",
                    "instanceID": 187,
                    "props": {
                      "name": "bandL",
                      "position": [-0.45, 0.38, 0],
                      "rotationEuler": [0, 0, 0],
                      "isStatic": false,
                      "mesh": {
                        "primitive": "box",
                        "size": [0.12, 0.76, 0.9]
                      },
                      "materials": [
                        {
                          "type": "KZ.PBRStandardPlanarShadowMaterial",
                          "props": {
                            "albedoColor": [0.98, 0.8, 0.32, 1],
                            "metallic": 0.3,
                            "smoothness": 0.6,
                            "emissionColor": [0.25, 0.18, 0.04],
                            "shadowColor": [0.03, 0.02, 0.06, 0.85],
                            "shadowPara": [0.05, 1, 1, 0.3],
                            "shadowPlane": [0, 1, 0, 0.02],
                            "customLightDir": [-0.4, -1, 0.3],
                            "enableCustomLight": true
                          }
                        }
                      ],
                      "castShadow": true,
                      "receiveShadow": true
                    }
                  },
                  {
                    "type": "MeshSprite3D",
                    "instanceID": 188,
                    "props": {
                      "name": "bandR",
                      "position": [0.45, 0.38, 0],
                      "rotationEuler": [0, 0, 0],
                      "isStatic": false,
                      "mesh": {
                        "primitive": "box",
                        "size": [0.12, 0.76, 0.9]
                      },
                      "materials": [
                        {
                          "type": "KZ.PBRStandardPlanarShadowMaterial",
                          "props": {
                            "albedoColor": [0.98, 0.8, 0.32, 1],
                            "metallic": 0.3,
                            "smoothness": 0.6,
                            "emissionColor": [0.25, 0.18, 0.04],
                            "shadowColor": [0.03, 0.02, 0.06, 0.85],
                            "shadowPara": [0.05, 1, 1, 0.3],
                            "shadowPlane": [0, 1, 0, 0.02],
                            "customLightDir": [-0.4, -1, 0.3],
                            "enableCustomLight": true
                          }
                        }
                      ],
                      "castShadow": true,
                      "receiveShadow": true
                    }
                  },
                  {
                    "type": "Sprite3D",
                    "instanceID": 189,
                    "props": {
                      "name": "lid",
                      "position": [0, 0.72, -0.43]
                    },
                    "child": [
                      {
                        "type": "MeshSprite3D",
                        "instanceID": 190,
                        "props": {
                          "name": "lidMesh",
                          "position": [0, 0.15, 0.43],
                          "rotationEuler": [0, 0, 0],
                          "isStatic": false,
                          "mesh": {
                            "primitive": "box",
                            "size": [1.34, 0.3, 0.9]
                          },
                          "materials": [
                            {
                              "type": "KZ.PBRStandardPlanarShadowOutLineMaterial",
                              "props": {
                                "albedoColor": [0.736, 0.576, 0.096, 1],
                                "metallic": 0.25,
                                "smoothness": 0.5,
                                "shadowColor": [0.03, 0.02, 0.06, 0.85],
                                "shadowPara": [0.05, 1, 1, 0.3],
                                "shadowPlane": [0, 1, 0, 0.02],
                                "customLightDir": [-0.4, -1, 0.3],
                                "enableCustomLight": true,
                                "outlineColor": [0.05, 0.03, 0.08, 1],
                                "outlineRange": 3
                              }
                            }
                          ],
                          "castShadow": true,
                          "receiveShadow": true
                        }
                      },
                      {
                        "type": "MeshSprite3D",
                        "instanceID": 191,
                        "props": {
                          "name": "lidBand",
                          "position": [0, 0.3, 0.43],
                          "rotationEuler": [0, 0, 0],
                          "isStatic": false,
                          "mesh": {
                            "primitive": "box",
                            "size": [1.38, 0.08, 0.94]
                          },
                          "materials": [
                            {
                              "type": "KZ.PBRStandardPlanarShadowMaterial",
                              "props": {
                                "albedoColor": [0.98, 0.8, 0.32, 1],
                                "metallic": 0.3,
                                "smoothness": 0.6,
                                "emissionColor": [0.25, 0.18, 0.04],
                                "shadowColor": [0.03, 0.02, 0.06, 0.85],
                                "shadowPara": [0.05, 1, 1, 0.3],
                                "shadowPlane": [0, 1, 0, 0.02],
                                "customLightDir": [-0.4, -1, 0.3],
                                "enableCustomLight": true
                              }
                            }
                          ],
                          "castShadow": true,
                          "receiveShadow": true
                        }
                      },
                      {
                        "type": "MeshSprite3D",
                        "instanceID": 192,
                        "props": {
                          "name": "lock",
                          "position": [0, 0.02, 0.9],
                          "rotationEuler": [0, 0, 0],
                          "isStatic": false,
                          "mesh": {
                            "primitive": "box",
                            "size": [0.22, 0.26, 0.08]
                          },
                          "materials": [
                            {
                              "type": "KZ.PBRStandardPlanarShadowMaterial",
                              "props": {
                                "albedoColor": [0.98, 0.8, 0.32, 1],
                                "metallic": 0.3,
                                "smoothness": 0.6,
                                "emissionColor": [0.25, 0.18, 0.04],
                                "shadowColor": [0.03, 0.02, 0.06, 0.85],
                                "shadowPara": [0.05, 1, 1, 0.3],
                                "shadowPlane": [0, 1, 0, 0.02],
                                "customLightDir": [-0.4, -1, 0.3],
                                "enableCustomLight": true
                              }
                            }
                          ],
                          "castShadow": true,
                          "receiveShadow": true
                        }
                      }
                    ]
                  },
                  {
                    "type": "MeshSprite3D",
                    "instanceID": 193,
                    "props": {
                      "name": "glow",
                      "position": [0, 0.85, 0],
                      "rotationEuler": [0, 0, 0],
                      "scale": [0.01, 0.01, 0.01],
                      "isStatic": false,
                      "mesh": {
                        "primitive": "sphere",
                        "radius": 0.5,
                        "segments": 20
                      },
                      "materials": [
                        {
                          "type": "Unlit",
                          "props": {
                            "albedoColor": [1, 0.9, 0.5, 1]
                          }
                        }
                      ],
                      "castShadow": false,
                      "receiveShadow": false
                    }
                  }
                ]
              },
              {
                "type": "Sprite3D",
                "instanceID": 194,
                "props": {
                  "name": "chest6",
                  "active": false
                },
                "components": [
                  {
                    "type": "Animator",
                    "layers": [
                      {
                        "name": "Base Layer",
                        "playOnWake": true,
                        "defaultStateName": "down",
                        "states": [
                          {
                            "name": "down",
                            "clip": {
                              "name": "down",
                              "duration": 0.6,
                              "loop": false,
                              "tracks": [
                                {
                                  "path": "",
                                  "property": "localPosition",
                                  "keys": [
                                    {
                                      "time": 0,
                                      "value": [0, 4, 0]
                                    },
                                    {
                                      "time": 0.32,
                                      "value": [0, 0, 0]
                                    },
                                    {
                                      "time": 0.42,
                                      "value": [0, 0.22, 0]
                                    },
                                    {
                                      "time": 0.52,
                                      "value": [0, 0, 0]
                                    }
                                  ]
                                },
                                {
                                  "path": "",
                                  "property": "localScale",
                                  "keys": [
                                    {
                                      "time": 0.3,
                                      "value": [1, 1, 1]
                                    },
                                    {
                                      "time": 0.34,
                                      "value": [1.12, 0.86, 1.12]
                                    },
                                    {
                                      "time": 0.42,
                                      "value": [1, 1, 1]
                                    }
                                  ]
                                },
                                {
                                  "path": "lid",
                                  "property": "localRotationEuler",
                                  "keys": [
                                    {
                                      "time": 0,
                                      "value": [0, 0, 0]
                                    }
                                  ]
                                },
                                {
                                  "path": "glow",
                                  "property": "localScale",
                                  "keys": [
                                    {
                                      "time": 0,
                                      "value": [0.01, 0.01, 0.01]
                                    }
                                  ]
                                }
                              ]
                            }
                          },
                          {
                            "name": "open",
                            "clip": {
                              "name": "open",
                              "duration": 1,
                              "loop": false,
                              "tracks": [
                                {
                                  "path": "",
                                  "property": "localRotationEuler",
                                  "keys": [
                                    {
                                      "time": 0,
                                      "value": [0, 0, 0]
                                    },
                                    {
                                      "time": 0.08,
                                      "value": [0, 0, 4]
                                    },
                                    {
                                      "time": 0.16,
                                      "value": [0, 0, -4]
                                    },
                                    {
                                      "time": 0.24,
                                      "value": [0, 0, 3]
                                    },
                                    {
                                      "time": 0.32,
                                      "value": [0, 0, 0]
                                    }
                                  ]
                                },
                                {
                                  "path": "lid",
                                  "property": "localRotationEuler",
                                  "keys": [
                                    {
                                      "time": 0.32,
                                      "value": [0, 0, 0]
                                    },
                                    {
                                      "time": 0.55,
                                      "value": [-118, 0, 0]
                                    },
                                    {
                                      "time": 0.7,
                                      "value": [-104, 0, 0]
                                    }
                                  ]
                                },
                                {
                                  "path": "glow",
                                  "property": "localScale",
                                  "keys": [
                                    {
                                      "time": 0.35,
                                      "value": [0.01, 0.01, 0.01]
                                    },
                                    {
                                      "time": 0.7,
                                      "value": [0.95, 0.95, 0.95]
                                    },
                                    {
                                      "time": 1,
                                      "value": [0.7, 0.7, 0.7]
                                    }
                                  ]
                                }
                              ]
                            }
                          }
                        ]
                      }
                    ]
                  }
                ],
                "child": [
                  {
                    "type": "MeshSprite3D",
                    "instanceID": 195,
                    "props": {
                      "name": "body",
                      "position": [0, 0.36, 0],
                      "rotationEuler": [0, 0, 0],
                      "isStatic": false,
                      "mesh": {
                        "primitive": "box",
                        "size": [1.3, 0.72, 0.86]
                      },
                      "materials": [
                        {
                          "type": "KZ.PBRStandardPlanarShadowOutLineMaterial",
                          "props": {
                            "albedoColor": [0.52, 0.22, 0.82, 1],
                            "metallic": 0.2,
                            "smoothness": 0.45,
                            "shadowColor": [0.03, 0.02, 0.06, 0.85],
                            "shadowPara": [0.05, 1, 1, 0.3],
                            "shadowPlane": [0, 1, 0, 0.02],
                            "customLightDir": [-0.4, -1, 0.3],
                            "enableCustomLight": true,
                            "outlineColor": [0.05, 0.03, 0.08, 1],
                            "outlineRange": 3
                          }
                        }
                      ],
                      "castShadow": true,
                      "receiveShadow": true
                    }
                  },
                  {
                    "type": "MeshSprite3D",
                    "instanceID": 196,
                    "props": {
                      "name": "bandL",
                      "position": [-0.45, 0.38, 0],
                      "rotationEuler": [0, 0, 0],
                      "isStatic": false,
                      "mesh": {
                        "primitive": "box",
                        "size": [0.12, 0.76, 0.9]
                      },
                      "materials": [
                        {
                          "type": "KZ.PBRStandardPlanarShadowMaterial",
                          "props": {
                            "albedoColor": [0.98, 0.8, 0.32, 1],
                            "metallic": 0.3,
                            "smoothness": 0.6,
                            "emissionColor": [0.25, 0.18, 0.04],
                            "shadowColor": [0.03, 0.02, 0.06, 0.85],
                            "shadowPara": [0.05, 1, 1, 0.3],
                            "shadowPlane": [0, 1, 0, 0.02],
                            "customLightDir": [-0.4, -1, 0.3],
                            "enableCustomLight": true
                          }
                        }
                      ],
                      "castShadow": true,
                      "receiveShadow": true
                    }
                  },
                  {
                    "type": "MeshSprite3D",
                    "instanceID": 197,
                    "props": {
                      "name": "bandR",
                      "position": [0.45, 0.38, 0],
                      "rotationEuler": [0, 0, 0],
                      "isStatic": false,
                      "mesh": {
                        "primitive": "box",
                        "size": [0.12, 0.76, 0.9]
                      },
                      "materials": [
                        {
                          "type": "KZ.PBRStandardPlanarShadowMaterial",
                          "props": {
                            "albedoColor": [0.98, 0.8, 0.32, 1],
                            "metallic": 0.3,
                            "smoothness": 0.6,
                            "emissionColor": [0.25, 0.18, 0.04],
                            "shadowColor": [0.03, 0.02, 0.06, 0.85],
                            "shadowPara": [0.05, 1, 1, 0.3],
                            "shadowPlane": [0, 1, 0, 0.02],
                            "customLightDir": [-0.4, -1, 0.3],
                            "enableCustomLight": true
                          }
                        }
                      ],
                      "castShadow": true,
                      "receiveShadow": true
                    }
                  },
                  {
                    "type": "Sprite3D",
                    "instanceID": 198,
                    "props": {
                      "name": "lid",
                      "position": [0, 0.72, -0.43]
                    },
                    "child": [
                      {
                        "type": "MeshSprite3D",
                        "instanceID": 199,
                        "props": {
                          "name": "lidMesh",
                          "position": [0, 0.15, 0.43],
                          "rotationEuler": [0, 0, 0],
                          "isStatic": false,
                          "mesh": {
                            "primitive": "box",
                            "size": [1.34, 0.3, 0.9]
                          },
                          "materials": [
                            {
                              "type": "KZ.PBRStandardPlanarShadowOutLineMaterial",
                              "props": {
                                "albedoColor": [0.416, 0.176, 0.656, 1],
                                "metallic": 0.25,
                                "smoothness": 0.5,
                                "shadowColor": [0.03, 0.02, 0.06, 0.85],
                                "shadowPara": [0.05, 1, 1, 0.3],
                                "shadowPlane": [0, 1, 0, 0.02],
                                "customLightDir": [-0.4, -1, 0.3],
                                "enableCustomLight": true,
                                "outlineColor": [0.05, 0.03, 0.08, 1],
                                "outlineRange": 3
                              }
                            }
                          ],
                          "castShadow": true,
                          "receiveShadow": true
                        }
                      },
                      {
                        "type": "MeshSprite3D",
                        "instanceID": 200,
                        "props": {
                          "name": "lidBand",
                          "position": [0, 0.3, 0.43],
                          "rotationEuler": [0, 0, 0],
                          "isStatic": false,
                          "mesh": {
                            "primitive": "box",
                            "size": [1.38, 0.08, 0.94]
                          },
                          "materials": [
                            {
                              "type": "KZ.PBRStandardPlanarShadowMaterial",
                              "props": {
                                "albedoColor": [0.98, 0.8, 0.32, 1],
                                "metallic": 0.3,
                                "smoothness": 0.6,
                                "emissionColor": [0.25, 0.18, 0.04],
                                "shadowColor": [0.03, 0.02, 0.06, 0.85],
                                "shadowPara": [0.05, 1, 1, 0.3],
                                "shadowPlane": [0, 1, 0, 0.02],
                                "customLightDir": [-0.4, -1, 0.3],
                                "enableCustomLight": true
                              }
                            }
                          ],
                          "castShadow": true,
                          "receiveShadow": true
                        }
                      },
                      {
                        "type": "MeshSprite3D",
                        "instanceID": 201,
                        "props": {
                          "name": "lock",
                          "position": [0, 0.02, 0.9],
                          "rotationEuler": [0, 0, 0],
                          "isStatic": false,
                          "mesh": {
                            "primitive": "box",
                            "size": [0.22, 0.26, 0.08]
                          },
                          "materials": [
                            {
                              "type": "KZ.PBRStandardPlanarShadowMaterial",
                              "props": {
                                "albedoColor": [0.98, 0.8, 0.32, 1],
                                "metallic": 0.3,
                                "smoothness": 0.6,
                                "emissionColor": [0.25, 0.18, 0.04],
                                "shadowColor": [0.03, 0.02, 0.06, 0.85],
                                "shadowPara": [0.05, 1, 1, 0.3],
                                "shadowPlane": [0, 1, 0, 0.02],
                                "customLightDir": [-0.4, -1, 0.3],
                                "enableCustomLight": true
                              }
                            }
                          ],
                          "castShadow": true,
                          "receiveShadow": true
                        }
                      }
                    ]
                  },
                  {
                    "type": "MeshSprite3D",
                    "instanceID": 202,
                    "props": {
                      "name": "glow",
                      "position": [0, 0.85, 0],
                      "rotationEuler": [0, 0, 0],
                      "scale": [0.01, 0.01, 0.01],
                      "isStatic": false,
                      "mesh": {
                        "primitive": "sphere",
                        "radius": 0.5,
                        "segments": 20
                      },
                      "materials": [
                        {
                          "type": "Unlit",
                          "props": {
                            "albedoColor": [1, 0.9, 0.5, 1]
                          }
                        }
                      ],
                      "castShadow": false,
                      "receiveShadow": false
                    }
                  }
                ]
              }
            ]
          }
        ]
      }
    ]
  }
}
